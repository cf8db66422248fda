/*
 * Lays out what a stage can show: a loading skeleton, a list of sections with or without a picture
 * above it, and an empty state. The templates share one frame and a top bar with a return button,
 * and they hold no data of their own. Texts, sections and callbacks come in as props, so choosing
 * between loading, filled and empty is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PictureWithZoomButton } from './PictureWithZoomButton';
import {
  AnimatedArticleSkeleton,
  AnimatedInfoSkeleton,
  AreaWrapper,
  BodyRegularText,
  ContentWrapper,
  HomeDecoratedIcon,
  ListItemsWrapper,
  RefreshControlWrapper,
  ReturnTitleTopBar,
  SubtitleMediumText,
  VirtualizedListItemsWrapper,
  type ListItemId,
  type ListItemValue,
  type ListRowComponent,
  type VirtualizedItem,
} from '../../../../ui';
import {
  colorIn,
  usePalette,
  useThemedStyles,
  type ThemePalette,
} from '../../../../ui/foundations';

/**
 * Used by the empty state alone. The border colour depends on the palette, so the sheet is built
 * from it through useThemedStyles.
 */
const frameStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    lined: {
      borderBottomWidth: 1,
      borderBottomColor: colorIn(palette, 'border', 'light'),
    },
    emptyBody: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
    emptyTitle: { marginTop: 16 },
    emptyDescription: { marginTop: 8 },
  });

/**
 * Needs no palette, so it lives outside the components and keeps the same reference on every
 * render.
 */
const listInset = { paddingTop: 24, paddingHorizontal: 24 };

/**
 * Colours the area at the top from the palette; each template supplies its own bar and body as
 * children.
 */
function StagedFrame({ children }: { children?: React.ReactNode }) {
  const palette = usePalette();
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      {children}
    </AreaWrapper>
  );
}

export interface StagedFrameProps {
  headerTitle: string;
  onReturn: () => void;
}

/**
 * Rows with nothing but an id, which is their index: a count of 3 gives ids 0, 1 and 2. Id 0 is a
 * valid row here, so a truthiness check on ids would drop it.
 */
const placeholders = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index }));

/**
 * Draws the real title and return button above the skeleton rows, so the user can leave while the
 * load is still running.
 */
function StagedLoading({
  headerTitle,
  onReturn,
  count,
  Skeleton,
}: StagedFrameProps & { count: number; Skeleton: ListRowComponent }) {
  return (
    <StagedFrame>
      <ReturnTitleTopBar text={headerTitle} onReturnClick={onReturn} />
      <ContentWrapper>
        <ListItemsWrapper
          listItemsValues={placeholders(count)}
          ItemComponent={Skeleton}
        />
      </ContentWrapper>
    </StagedFrame>
  );
}

/** Placeholders the size of a type card. */
export const CommonAreasStage01ListLoadingTemplate = (
  props: StagedFrameProps,
) => <StagedLoading {...props} count={8} Skeleton={AnimatedArticleSkeleton} />;

/** Placeholders the size of a row. */
export const CommonAreasStage02ListLoadingTemplate = (
  props: StagedFrameProps,
) => <StagedLoading {...props} count={15} Skeleton={AnimatedInfoSkeleton} />;

/**
 * Stages 03 and 04 reuse the row-sized placeholders, so a change to the stage 02 template changes
 * all three.
 */
export const CommonAreasStage03ListLoadingTemplate =
  CommonAreasStage02ListLoadingTemplate;

export const CommonAreasStage04ListLoadingTemplate =
  CommonAreasStage02ListLoadingTemplate;

export interface CommonAreasStagedListWithoutHeaderPictureTemplateProps
  extends StagedFrameProps {
  /**
   * Sections, not rows: each entry carries its own title, rows, row component and click handler.
   */
  list: VirtualizedItem[];
  onListRefresh: () => void;
  /**
   * Goes to the outer list, whose items are whole sections. The lookup of a tapped row by its id
   * is in each section's own onClick.
   */
  onClickListItem: (id: ListItemId | undefined) => void;
}

/**
 * The outer list uses the list wrapper itself as its row component, so each section's fields
 * become the props of a nested list. That is why the sections are cast to row values: the outer
 * list is typed for plain rows. Scrolling is switched off on the content wrapper, leaving it to
 * the list, which also owns the pull to refresh.
 */
function StagedSections({
  list,
  onListRefresh,
  onClickListItem,
}: Omit<
  CommonAreasStagedListWithoutHeaderPictureTemplateProps,
  keyof StagedFrameProps
>) {
  return (
    <ContentWrapper isScroll={false} isVirtualizedListContent>
      <VirtualizedListItemsWrapper
        listItemsValues={list as unknown as readonly ListItemValue[]}
        ItemComponent={VirtualizedListItemsWrapper}
        onClick={onClickListItem}
        enableRefreshing
        onListRefresh={onListRefresh}
        contentContainerStyle={listInset}
      />
    </ContentWrapper>
  );
}

/** Each section is drawn as a nested list under its title. */
export function CommonAreasStagedListWithoutHeaderPictureTemplate({
  headerTitle,
  onReturn,
  ...sections
}: CommonAreasStagedListWithoutHeaderPictureTemplateProps) {
  return (
    <StagedFrame>
      <ReturnTitleTopBar text={headerTitle} onReturnClick={onReturn} />
      <StagedSections {...sections} />
    </StagedFrame>
  );
}

export interface CommonAreasStagedListWithHeaderPictureTemplateProps
  extends CommonAreasStagedListWithoutHeaderPictureTemplateProps {
  /**
   * May be absent or empty; both reach the picture as "", which leaves the dark block with its
   * button.
   */
  imageURL?: string;
  onClickImage: () => void;
}

/** The location's picture stays in place; only the list below it scrolls. */
export function CommonAreasStagedListWithHeaderPictureTemplate({
  headerTitle,
  onReturn,
  imageURL,
  onClickImage,
  ...sections
}: CommonAreasStagedListWithHeaderPictureTemplateProps) {
  return (
    <StagedFrame>
      <ReturnTitleTopBar text={headerTitle} onReturnClick={onReturn} />
      <PictureWithZoomButton
        imageURL={imageURL ?? ''}
        height={180}
        onClick={onClickImage}
      />
      <StagedSections {...sections} />
    </StagedFrame>
  );
}

/**
 * Has its own refresh callback because there is no list here to carry one.
 */
export interface CommonAreasStagedEmptyListTemplateProps
  extends StagedFrameProps {
  title: string;
  description: string;
  onRefresh: () => void;
}

/**
 * The body sits in a refresh wrapper, so a user who finds nothing can still pull to load again.
 * The title is held to one line and the description to three, so longer translations are cut. Only
 * this template draws a line under the top bar.
 */
export function CommonAreasStagedEmptyListTemplate({
  headerTitle,
  title,
  description,
  onReturn,
  onRefresh,
}: CommonAreasStagedEmptyListTemplateProps) {
  const sheet = useThemedStyles(frameStyles);
  return (
    <StagedFrame>
      <View style={sheet.lined}>
        <ReturnTitleTopBar text={headerTitle} onReturnClick={onReturn} />
      </View>
      <RefreshControlWrapper onScreenRefresh={onRefresh}>
        <View style={sheet.emptyBody}>
          <HomeDecoratedIcon width={96} height={96} />
          <View style={sheet.emptyTitle}>
            <SubtitleMediumText numberOfLines={1}>{title}</SubtitleMediumText>
          </View>
          <View style={sheet.emptyDescription}>
            <BodyRegularText numberOfLines={3}>{description}</BodyRegularText>
          </View>
        </View>
      </RefreshControlWrapper>
    </StagedFrame>
  );
}
