/*
 * Draws the screens for the area list, the booking list and the booking detail, each in a filled,
 * a loading and an empty form. The two filled lists hand their rows to VirtualizedListBody, and
 * the loading forms show a fixed number of skeletons through PlaceholderListBody. The filled
 * detail instead puts a list with scrolling turned off inside a refreshable page, below an
 * optional information panel. Most templates take out the props they use themselves and pass the
 * rest to the top bar, which keeps the bar alike between the forms of one screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../foundations/atoms/pictures';
import {
  CalendarDecoratedIcon,
  HomeDecoratedIcon,
  KeyDecoratedIcon,
} from '../../foundations/icons';
import { useThemedStyles } from '../../foundations/theme/themedStyles';
import { spacingSizes } from '../../foundations/theme/tokens';
import { Body2RegularText } from '../../foundations/typography';
import { ContentWrapper } from '../../foundations/wrappers/ContentWrapper';
import { RefreshControlWrapper } from '../../foundations/wrappers/RefreshControlWrapper';
import { CollapsibleTitleDescription } from '../../components/collapsibles';
import { ListItemsWrapper } from '../../components/listWrappers/ListItemsWrapper';
import {
  AnimatedArticleSkeleton,
  AnimatedInfoSkeleton,
  IconTitleDescriptionButton,
  ImageTextDescriptionArticle,
  TitleDescriptionRightIcon,
} from '../../components/molecules';
import {
  ReturnOptionsTitleDescriptionTopBar,
  ReturnTitleAddButtonTopBar,
  ReturnTitleTopBar,
} from '../../components/topBars';
import {
  EmptyListLayout,
  EmptyStateBlock,
  LinedStrip,
  PlaceholderListBody,
  TemplateFrame,
  VirtualizedListBody,
  useTones,
} from '../shared/frame';
import { layoutStyles } from '../shared/styles';
import type {
  CommonAreasBookingDetailEmptyTemplateProps,
  CommonAreasBookingDetailLoadingTemplateProps,
  CommonAreasBookingDetailTemplateProps,
  CommonAreasBookingEmptyListTemplateProps,
  CommonAreasBookingListLoadingTemplateProps,
  CommonAreasBookingListTemplateProps,
  CommonAreasEmptyListTemplateProps,
  CommonAreasListLoadingTemplateProps,
  CommonAreasListTemplateProps,
} from './types';

const styles = StyleSheet.create({
  panel: { marginBottom: spacingSizes.large },
  panelContent: {
    paddingHorizontal: spacingSizes.large,
    paddingBottom: spacingSizes.medium,
  },
  separator: { height: 2 },
});

/**
 * Typed with the loading template's props because those are exactly what the bar needs; the filled
 * and empty templates remove their own props first and spread what remains.
 */
function BookingsTopBar({
  headerText,
  onReturn,
  onClickAdd,
}: CommonAreasBookingListLoadingTemplateProps) {
  return (
    <ReturnTitleAddButtonTopBar
      text={headerText}
      onClickReturn={onReturn}
      onClickAdd={onClickAdd}
    />
  );
}

/**
 * Whatever is not named in this destructuring ends up in bar and goes to the top bar, so a new
 * prop meant for the list has to be named here.
 */
export function CommonAreasBookingListTemplate({
  list,
  onClickListItem,
  onListRefresh,
  ...bar
}: CommonAreasBookingListTemplateProps) {
  return (
    <TemplateFrame>
      <BookingsTopBar {...bar} />
      <VirtualizedListBody
        list={list}
        ItemComponent={TitleDescriptionRightIcon}
        onClick={onClickListItem}
        onRefresh={onListRefresh}
      />
    </TemplateFrame>
  );
}

/**
 * The whole props object belongs to the bar, so returning and adding stay available while the list
 * loads. The eight placeholders are a fixed number, independent of how many bookings arrive, and
 * the list tests expect exactly that count.
 */
export function CommonAreasBookingListLoadingTemplate(
  bar: CommonAreasBookingListLoadingTemplateProps,
) {
  return (
    <TemplateFrame>
      <BookingsTopBar {...bar} />
      <PlaceholderListBody count={8} Skeleton={AnimatedInfoSkeleton} />
    </TemplateFrame>
  );
}

export function CommonAreasBookingEmptyListTemplate({
  imageURL,
  title,
  description,
  buttonText,
  onClickNewBooking,
  onScreenRefresh,
  ...bar
}: CommonAreasBookingEmptyListTemplateProps) {
  const tones = useTones();
  // stickyHeaderIndices counts children from 0: the picture is 0, the separator 1, the content 2.
  // The thin separator therefore stays at the top while the picture scrolls away, and a child
  // inserted before it would make another element stick. The inner ContentWrapper has scrolling
  // turned off because the outer wrapper already scrolls.
  return (
    <TemplateFrame>
      <BookingsTopBar {...bar} />
      <RefreshControlWrapper
        onScreenRefresh={onScreenRefresh}
        stickyHeaderIndices={[1]}
        backgroundColor={tones.extraLight}
      >
        <Picture imageURL={imageURL} height={180} />
        <View
          style={[styles.separator, { backgroundColor: tones.background }]}
          testID="bookingsSeparator"
        />
        <ContentWrapper
          scrollEnabled={false}
          backgroundColor={tones.extraLight}
        >
          <EmptyStateBlock
            Icon={CalendarDecoratedIcon}
            title={title}
            description={description}
            withButton
            buttonText={buttonText}
            onButtonClick={onClickNewBooking}
          />
        </ContentWrapper>
      </RefreshControlWrapper>
    </TemplateFrame>
  );
}

/** The area's information, shown only when there is some to show. */
function InformationPanel({
  title,
  description,
}: {
  title?: string;
  description?: string;
}) {
  // An empty string counts as no description, just like undefined. A title alone does not bring up
  // the panel, since opening it would reveal nothing.
  if (!description) {
    return null;
  }
  // The second View has no children and draws only its padding, which adds another
  // spacingSizes.medium of room below the text.
  return (
    <View style={styles.panel}>
      <CollapsibleTitleDescription title={title}>
        <View style={styles.panelContent}>
          <Body2RegularText>{description}</Body2RegularText>
        </View>
        <View style={styles.panelContent} />
      </CollapsibleTitleDescription>
    </View>
  );
}

/**
 * Serves all three detail templates. isLoading defaults to false, so only the loading template has
 * to mention it.
 */
function DetailTopBar({
  headerText,
  headerDescription,
  onReturn,
  onOptionsClick,
  isLoading = false,
}: CommonAreasBookingDetailLoadingTemplateProps & {
  onOptionsClick?: () => void;
  isLoading?: boolean;
}) {
  // While loading, the options are shut off twice: the handler is withheld and the button is
  // marked disabled. onReturn is passed on in both states.
  return (
    <ReturnOptionsTitleDescriptionTopBar
      text={headerText}
      description={headerDescription}
      onReturnClick={onReturn}
      onOptionsClick={isLoading ? undefined : onOptionsClick}
      disableOptionsClick={isLoading}
    />
  );
}

export function CommonAreasBookingDetailTemplate({
  collapsibleTitle,
  collapsibleDescription,
  listTitle,
  list,
  onClickListItem,
  onListRefresh,
  ...bar
}: CommonAreasBookingDetailTemplateProps) {
  const tones = useTones();
  // The refresh handler sits on the page and not on the list, so a pull works from the information
  // panel as well. The list has its own scrolling turned off and moves with the page. A missing
  // list is replaced by an empty array before it is handed on.
  return (
    <TemplateFrame>
      <LinedStrip tone="background">
        <DetailTopBar {...bar} />
      </LinedStrip>
      <RefreshControlWrapper
        onScreenRefresh={onListRefresh}
        backgroundColor={tones.background}
      >
        <ContentWrapper>
          <InformationPanel
            title={collapsibleTitle}
            description={collapsibleDescription}
          />
          <ListItemsWrapper
            title={listTitle}
            listItemsValues={list ?? []}
            ItemComponent={IconTitleDescriptionButton}
            onClick={onClickListItem}
            scrollEnabled={false}
          />
        </ContentWrapper>
      </RefreshControlWrapper>
    </TemplateFrame>
  );
}

/**
 * isLoading comes after the spread, so nothing in bar can override it. The information panel is
 * left out, as this form has no description to show.
 */
export function CommonAreasBookingDetailLoadingTemplate(
  bar: CommonAreasBookingDetailLoadingTemplateProps,
) {
  return (
    <TemplateFrame>
      <DetailTopBar {...bar} isLoading />
      <PlaceholderListBody count={8} Skeleton={AnimatedInfoSkeleton} />
    </TemplateFrame>
  );
}

/**
 * Two pairs of texts meet here: collapsibleTitle and collapsibleDescription fill the information
 * panel, title and description the empty state in the card. onOptionsClick travels in bar, so the
 * options keep working although nothing is listed.
 */
export function CommonAreasBookingDetailEmptyTemplate({
  collapsibleTitle,
  collapsibleDescription,
  title,
  description,
  ...bar
}: CommonAreasBookingDetailEmptyTemplateProps) {
  const sheet = useThemedStyles(layoutStyles);
  return (
    <TemplateFrame>
      <LinedStrip tone="background">
        <DetailTopBar {...bar} />
      </LinedStrip>
      <ContentWrapper>
        <InformationPanel
          title={collapsibleTitle}
          description={collapsibleDescription}
        />
        <View style={sheet.card}>
          <EmptyStateBlock
            Icon={KeyDecoratedIcon}
            title={title}
            description={description}
            flush
          />
        </View>
      </ContentWrapper>
    </TemplateFrame>
  );
}

/**
 * onClickListItem and onListRefresh are handed to the list body under its own names, onClick and
 * onRefresh; the bar gets only the text and the return handler.
 */
export function CommonAreasListTemplate({
  headerText,
  list,
  onReturn,
  onClickListItem,
  onListRefresh,
}: CommonAreasListTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={headerText} onReturnClick={onReturn} />
      <VirtualizedListBody
        list={list}
        ItemComponent={ImageTextDescriptionArticle}
        onClick={onClickListItem}
        onRefresh={onListRefresh}
      />
    </TemplateFrame>
  );
}

/**
 * Uses the article skeleton, in keeping with the article rows of the filled list, where the
 * booking screens use the info skeleton.
 */
export function CommonAreasListLoadingTemplate({
  headerText,
  onReturn,
}: CommonAreasListLoadingTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={headerText} onReturnClick={onReturn} />
      <PlaceholderListBody count={8} Skeleton={AnimatedArticleSkeleton} />
    </TemplateFrame>
  );
}

/**
 * headerText and onReturn are used up in the top bar, and everything else goes to EmptyListLayout
 * unchanged. topBar and Icon follow the spread, so a prop of the same name in block could not
 * replace them.
 */
export function CommonAreasEmptyListTemplate({
  headerText,
  onReturn,
  ...block
}: CommonAreasEmptyListTemplateProps) {
  return (
    <EmptyListLayout
      {...block}
      topBar={<ReturnTitleTopBar text={headerText} onReturnClick={onReturn} />}
      Icon={HomeDecoratedIcon}
    />
  );
}
