/*
 * Draws the screens around one ticket: its detail in three variants, the comment form, the notice
 * that commenting is not allowed, and the loading states. The detail variants pass their own top
 * bar, and one of them a notice, to a shared layout that owns the scrolling and the delayed jump
 * to the collapsible block. The two comment form variants likewise share one body and differ in
 * the button and in whether the controls respond. No data is loaded or kept here: values come in
 * as props and presses go out through callbacks.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { PrimaryLargeTextOutlinedButton } from '../../buttons/primary/large';
import { PrimaryLargeIconOutlinedButton } from '../../buttons/primary/large';
import { TitleDescriptionInfoAlert } from '../../foundations/atoms/alerts';
import { InfoDecoratedIcon, SpinnerIcon } from '../../foundations/icons';
import type { ThemePalette } from '../../foundations/theme/palettes';
import { colorIn, useThemedStyles } from '../../foundations/theme/themedStyles';
import { spacingSizes } from '../../foundations/theme/tokens';
import {
  Body2MediumText,
  LabelSemiBoldText,
} from '../../foundations/typography';
import { ContentWrapper } from '../../foundations/wrappers/ContentWrapper';
import { RefreshControlWrapper } from '../../foundations/wrappers/RefreshControlWrapper';
import { CollapsibleTitleDescription } from '../../components/collapsibles';
import { FormKeyboardViewControl } from '../../components/formKeyboardViewControl';
import { ListItemsWrapper } from '../../components/listWrappers/ListItemsWrapper';
import {
  AnimatedInfoSkeleton,
  DecoratedIconTitleDescription,
  ImageTextIcon,
  TitleTagDescriptionInfo,
} from '../../components/molecules';
import { InputTextareaWithCharactersCounter } from '../../components/textareaCounter';
import {
  ReturnTitleDescriptionAddCommentButtonTopBar,
  ReturnTitleDescriptionLoadingTopBar,
  ReturnTitleDescriptionTopBar,
  TitleDescriptionCloseButtonTopBar,
} from '../../components/topBars';
import { PlaceholderListBody, TemplateFrame, useTones } from '../shared/frame';
import type {
  IncidentsCommentFormLoadingTemplateProps,
  IncidentsCommentFormTemplateProps,
  IncidentsNotAllowedCommentTemplateProps,
  IncidentsTicketDetailCommentNotPermittedClosedTemplateProps,
  IncidentsTicketDetailCommentNotPermittedRevokedTemplateProps,
  IncidentsTicketDetailCommentPermittedTemplateProps,
  IncidentsTicketDetailLoadingTemplateProps,
  TicketDetail,
} from './types';

/** After the collapsible's 350 ms, the block is brought into view. */
export const DETAIL_SCROLL_DELAY_MS = 360;

/**
 * Built from the palette, so components read these styles through useThemedStyles inside render
 * and the colours follow the active theme.
 */
const styles = (palette: ThemePalette) =>
  StyleSheet.create({
    inner: { paddingBottom: spacingSizes.extraLarge },
    detailBlock: { marginTop: spacingSizes.large },
    detailContent: { paddingHorizontal: spacingSizes.medium },
    line: { marginBottom: spacingSizes.medium },
    imagesTitle: { marginBottom: spacingSizes.small },
    alert: { marginBottom: spacingSizes.large + spacingSizes.unit },
    fill: { flex: 1 },
    commentBody: {
      flex: 1,
      paddingHorizontal: spacingSizes.large,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    bottomBar: {
      borderTopWidth: 1,
      borderTopColor: colorIn(palette, 'border', 'light'),
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      paddingVertical: 12,
      paddingHorizontal: spacingSizes.large,
      alignItems: 'flex-end',
    },
    keyboardHidden: { marginBottom: spacingSizes.large + spacingSizes.unit },
  });

/**
 * One label with its value beneath. The label is held to a single line, while the value's limit is
 * up to the caller.
 */
function DetailLine({
  title,
  value,
  valueLines = 1,
}: {
  title?: string;
  value?: string;
  /**
   * The number of lines before the value is cut; 0 means no limit in React Native, which is how
   * the ticket's description is shown in full.
   */
  valueLines?: number;
}) {
  const sheet = useThemedStyles(styles);
  const tones = useTones();
  return (
    <View style={sheet.line}>
      <LabelSemiBoldText numberOfLines={1}>{title}</LabelSemiBoldText>
      <Body2MediumText color={tones.textDefault} numberOfLines={valueLines}>
        {value}
      </Body2MediumText>
    </View>
  );
}

/**
 * The content of the collapsible block. Category, description and phone are drawn even when their
 * value is absent, leaving the label alone; room and images disappear with their labels when there
 * is nothing to show.
 */
function DetailLines({
  detail,
  onClickImage,
}: {
  detail: TicketDetail;
  onClickImage: IncidentsTicketDetailCommentNotPermittedClosedTemplateProps['onClickImage'];
}) {
  const sheet = useThemedStyles(styles);
  // Absent images count as an empty list, so the length test below covers both cases and no title
  // is left standing over nothing.
  const images = detail.images ?? [];
  return (
    <View style={sheet.detailContent}>
      <DetailLine title={detail.categoryTitle} value={detail.category} />
      {detail.room ? (
        <DetailLine title={detail.roomTitle} value={detail.room} />
      ) : null}
      <DetailLine
        title={detail.descriptionTitle}
        value={detail.description}
        valueLines={0}
      />
      <DetailLine title={detail.phoneTitle} value={detail.phone} />
      {images.length > 0 ? (
        <View style={sheet.line}>
          <View style={sheet.imagesTitle}>
            <LabelSemiBoldText numberOfLines={1}>
              {detail.imagesTitle}
            </LabelSemiBoldText>
          </View>
          <ListItemsWrapper
            listItemsValues={images}
            ItemComponent={ImageTextIcon}
            onClick={onClickImage}
            scrollEnabled={false}
          />
        </View>
      ) : null}
    </View>
  );
}

type DetailProps =
  IncidentsTicketDetailCommentNotPermittedClosedTemplateProps & {
    /**
     * Each variant builds its own bar from the header props it receives. Those props also arrive
     * in the layout through the spread, but the layout does not read them.
     */
    topBar: ReactNode;
    /**
     * Drawn above the status history, inside the scrolled content, so it moves away with the rest;
     * left out, it takes no room.
     */
    notice?: ReactNode;
  };

/** The ticket detail shared by its three variants. */
function TicketDetailLayout({
  topBar,
  notice,
  statusBlockLabel,
  statusHistory,
  collapsibleLabel,
  collapsibleTitle,
  collapsibleDescription,
  detail,
  onRefreshDetail,
  onClickImage,
}: DetailProps) {
  const sheet = useThemedStyles(styles);
  const tones = useTones();
  // Handed to the refresh wrapper as its scrollRef, and used by the delayed jump to move the
  // screen.
  const screenScroll = useRef<ScrollView>(null);
  // The last measured top of the detail block. It is a ref because layout events can come often
  // and a new value needs no render; it stays undefined until the first measurement.
  const blockTop = useRef<number | undefined>(undefined);
  // The pending jump, kept across renders so that a later press or the unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a jump still waiting when the screen goes away. Clearing an undefined timer does
  // nothing, so leaving without ever pressing the header is fine.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onBlockLayout = (event: LayoutChangeEvent) => {
    // The y of a layout event is relative to the parent view, not to the window. It is measured
    // again whenever the block moves, for instance when the status history above it grows.
    blockTop.current = event.nativeEvent.layout.y;
  };
  // Runs on a press of the collapsible's header. It is not told whether the block opens or closes,
  // so both get the same delayed scroll.
  const onHeaderClick = () => {
    // Only the last press counts. With presses at 0 ms and 200 ms, the first timer is dropped and
    // a single scroll starts at 560 ms; without this line another would start at 360 ms, in the
    // middle of the second animation.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The position is read when the timer fires, not when the header is pressed, so a layout
      // change during the animation is taken into account. The test is against undefined because 0
      // is a valid top.
      if (blockTop.current !== undefined) {
        screenScroll.current?.scrollTo({
          x: 0,
          y: blockTop.current,
          animated: true,
        });
      }
    }, DETAIL_SCROLL_DELAY_MS);
  };

  // The top bar sits outside the refresh wrapper and stays in place while the content scrolls. The
  // inner lists have scrolling turned off, so they grow to their full height and leave the
  // movement to the scroll views around them.
  return (
    <TemplateFrame>
      {topBar}
      <RefreshControlWrapper
        onScreenRefresh={onRefreshDetail}
        scrollRef={screenScroll}
        backgroundColor={tones.background}
      >
        <ContentWrapper isScroll={false}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            nestedScrollEnabled
            contentContainerStyle={sheet.inner}
          >
            {notice}
            <ListItemsWrapper
              title={statusBlockLabel}
              listItemsValues={statusHistory ?? []}
              ItemComponent={TitleTagDescriptionInfo}
              scrollEnabled={false}
            />
            <View style={sheet.detailBlock} onLayout={onBlockLayout}>
              <CollapsibleTitleDescription
                label={collapsibleLabel}
                title={collapsibleTitle}
                description={collapsibleDescription}
                onClick={onHeaderClick}
              >
                <DetailLines detail={detail} onClickImage={onClickImage} />
              </CollapsibleTitleDescription>
            </View>
          </ScrollView>
        </ContentWrapper>
      </RefreshControlWrapper>
    </TemplateFrame>
  );
}

/**
 * The plain variant: a top bar with only a way back, and no notice. Its props are the base for the
 * other two variants.
 */
export function IncidentsTicketDetailCommentNotPermittedClosedTemplate(
  props: IncidentsTicketDetailCommentNotPermittedClosedTemplateProps,
) {
  return (
    <TicketDetailLayout
      {...props}
      topBar={
        <ReturnTitleDescriptionTopBar
          text={props.headerTitle}
          description={props.headerDescription}
          onReturnClick={props.onReturn}
        />
      }
    />
  );
}

/**
 * Takes the two alert texts out before the spread and turns them into the layout's notice;
 * everything else is handled as in the closed variant.
 */
export function IncidentsTicketDetailCommentNotPermittedRevokedTemplate({
  infoAlertTitle,
  infoAlertDescription,
  ...props
}: IncidentsTicketDetailCommentNotPermittedRevokedTemplateProps) {
  const sheet = useThemedStyles(styles);
  return (
    <TicketDetailLayout
      {...props}
      topBar={
        <ReturnTitleDescriptionTopBar
          text={props.headerTitle}
          description={props.headerDescription}
          onReturnClick={props.onReturn}
        />
      }
      notice={
        <View style={sheet.alert}>
          <TitleDescriptionInfoAlert
            title={infoAlertTitle}
            description={infoAlertDescription}
          />
        </View>
      }
    />
  );
}

/**
 * The variant that offers commenting: onClickAdd is taken out for the top bar's add button, and
 * the layout below never sees it.
 */
export function IncidentsTicketDetailCommentPermittedTemplate({
  onClickAdd,
  ...props
}: IncidentsTicketDetailCommentPermittedTemplateProps) {
  return (
    <TicketDetailLayout
      {...props}
      topBar={
        <ReturnTitleDescriptionAddCommentButtonTopBar
          text={props.headerTitle}
          description={props.headerDescription}
          onClickReturn={props.onReturn}
          onClickAdd={onClickAdd}
        />
      }
    />
  );
}

/**
 * Needs only the way back, since no ticket text is known yet. Ten skeleton rows stand in for the
 * content.
 */
export function IncidentsTicketDetailLoadingTemplate({
  onReturn,
}: IncidentsTicketDetailLoadingTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleDescriptionLoadingTopBar onReturnClick={onReturn} />
      <PlaceholderListBody count={10} Skeleton={AnimatedInfoSkeleton} />
    </TemplateFrame>
  );
}

/**
 * The body shared by the editable form and its sending state. The text is not held here:
 * defaultValue fills the field and each change is passed to onChangeCommentValue, so the caller
 * must keep the current text if it is to survive the switch between the two states.
 */
function CommentForm({
  headerTitle,
  headerDescription,
  defaultValue,
  commentMaxLength,
  textareaPlaceholder,
  isKeyboardVisible = false,
  onChangeCommentValue,
  onClose,
  isInert,
  button,
}: IncidentsCommentFormLoadingTemplateProps & {
  onChangeCommentValue?: (text: string) => void;
  onClose?: () => void;
  /**
   * One flag locks the close button and the text field and also stops the field from taking focus,
   * which would bring the keyboard up again during sending. The submit button is not covered by it
   * and must be passed in already disabled.
   */
  isInert: boolean;
  button: ReactNode;
}) {
  const sheet = useThemedStyles(styles);
  // The bottom bar is a sibling of the scroll view, so the button stays visible however long the
  // comment grows. With the keyboard hidden the bar gets an extra bottom margin; with it shown the
  // margin is dropped so that the bar sits closer to the keyboard.
  return (
    <TemplateFrame>
      <TitleDescriptionCloseButtonTopBar
        text={headerTitle}
        description={headerDescription}
        onClickClose={onClose}
        buttonDisabled={isInert}
      />
      <FormKeyboardViewControl>
        <ScrollView style={sheet.commentBody}>
          <InputTextareaWithCharactersCounter
            defaultValue={defaultValue}
            maxLengthExceeded={commentMaxLength}
            placeholder={textareaPlaceholder}
            onChangeText={onChangeCommentValue}
            disabled={isInert}
            isAutoFocus={!isInert}
          />
        </ScrollView>
        <View
          style={[
            sheet.bottomBar,
            isKeyboardVisible ? null : sheet.keyboardHidden,
          ]}
          testID="commentBottomBar"
        >
          {button}
        </View>
      </FormKeyboardViewControl>
    </TemplateFrame>
  );
}

/**
 * The editable state. The disabled flag affects the submit button alone, so the user can go on
 * typing and close the form while sending is blocked, for example with an empty comment.
 */
export function IncidentsCommentFormTemplate({
  submitButtonText,
  onSendData,
  disabled,
  ...form
}: IncidentsCommentFormTemplateProps) {
  return (
    <CommentForm
      {...form}
      isInert={false}
      button={
        <PrimaryLargeTextOutlinedButton
          text={submitButtonText}
          onClick={onSendData}
          disabled={disabled}
        />
      }
    />
  );
}

/** The comment form while it is sent: nothing reports a press, close included. */
export function IncidentsCommentFormLoadingTemplate(
  form: IncidentsCommentFormLoadingTemplateProps,
) {
  return (
    <CommentForm
      {...form}
      isInert
      button={<PrimaryLargeIconOutlinedButton Icon={SpinnerIcon} disabled />}
    />
  );
}

/**
 * Shown in place of the comment form: a close button and an explanation with an icon, with no
 * field to type in. The title is held to two lines and the description to four.
 */
export function IncidentsNotAllowedCommentTemplate({
  headerTitle,
  headerDescription,
  contentTitle,
  contentDescription,
  onClose,
}: IncidentsNotAllowedCommentTemplateProps) {
  const tones = useTones();
  return (
    <TemplateFrame>
      <TitleDescriptionCloseButtonTopBar
        text={headerTitle}
        description={headerDescription}
        onClickClose={onClose}
      />
      <ContentWrapper backgroundColor={tones.extraLight}>
        <DecoratedIconTitleDescription
          Icon={InfoDecoratedIcon}
          text={contentTitle}
          description={contentDescription}
          numberOfLinesTitle={2}
          numberOfLinesDescription={4}
        />
      </ContentWrapper>
    </TemplateFrame>
  );
}
