/*
 * Builds the top bars from a description of each member instead of a component written for each.
 * createTopBar binds a name and a table entry to a component, which passes its props to
 * TopBarFrame. The frame draws the left slot, the right buttons and, below them, the second row,
 * choosing each part from the entry. Themed styles and labels are fetched once in the frame and
 * handed down to the parts.
 */
import React, { type ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';
import {
  PrimaryExtraLargeIconFlatButton,
  SecondaryExtraLargeIconFlatButton,
} from '../../buttons';
import {
  AddOutlineIcon,
  ArrowLeftIcon,
  AvatarIcon,
  CloseIcon,
  EllipsisIcon,
  EnergySavingsIcon,
  NewCommentOutlineIcon,
  NotificationOnIcon,
  NotificationsOffIcon,
  SearchIcon,
} from '../../foundations/icons';
import { AnimatedSkeleton } from '../../foundations/atoms/skeleton';
import { useThemedStyles } from '../../foundations/theme/themedStyles';
import { useKitLabels, type KitLabels } from '../../foundations/kitLabels';
import {
  HeadingSmallText,
  LabelMediumText,
} from '../../foundations/typography';
import type { BarButtonKind, RightButton, TopBarMember } from './members';
import { DESCRIPTION_SKELETON, TITLE_SKELETON, topBarStyles } from './styles';

type Press = () => void;

/** Every prop any member takes; each member exposes its own share. */
export interface TopBarProps {
  backgroundColor?: ColorValue;
  text?: string;
  description?: string;
  onProfileClick?: Press;
  onReturnClick?: Press;
  onClickReturn?: Press;
  onSearchClick?: Press;
  onNotificationsClick?: Press;
  onOptionsClick?: Press;
  onDashboardClick?: Press;
  onClickClose?: Press;
  onClickAdd?: Press;
  isNotificationsDisabled?: boolean;
  disableOptionsClick?: boolean;
  buttonDisabled?: boolean;
}

/**
 * Derived from the style function, so a style renamed there shows up as a type error here.
 */
type Sheet = ReturnType<typeof topBarStyles>;

// The bar calls its callbacks with no value of its own.
const bare = (callback: Press | undefined) =>
  callback ? () => callback() : undefined;

/**
 * Picks the flag prop that governs a kind; a missing flag counts as not disabled. Search,
 * notifications and dashboard have no such flag, so marking one of them 'byProp' in the table
 * would leave it enabled.
 */
function flagOf(kind: BarButtonKind, props: TopBarProps): boolean {
  switch (kind) {
    case 'options':
      return props.disableOptionsClick ?? false;
    case 'close':
    case 'add':
    case 'comment':
      return props.buttonDisabled ?? false;
    case 'search':
    case 'notifications':
    case 'dashboard':
      return false;
  }
}

/**
 * Add and comment share onClickAdd, so a bar holding both could not tell their presses apart.
 */
function callbackOf(
  kind: BarButtonKind,
  props: TopBarProps,
): Press | undefined {
  switch (kind) {
    case 'search':
      return props.onSearchClick;
    case 'notifications':
      return props.onNotificationsClick;
    case 'options':
      return props.onOptionsClick;
    case 'dashboard':
      return props.onDashboardClick;
    case 'close':
      return props.onClickClose;
    case 'add':
    case 'comment':
      return props.onClickAdd;
  }
}

/**
 * Draws one right button. The table's disabling rule is settled first, then the kind picks the
 * icon and the button style: primary for add and comment, secondary for the others.
 */
function BarButton({
  button,
  props,
  sheet,
  labels,
}: {
  button: RightButton;
  props: TopBarProps;
  sheet: Sheet;
  labels: Readonly<KitLabels>;
}) {
  // The label is looked up by kind, so each kind needs a key of the same name in the labels.
  const accessibilityLabel = labels[button.kind];
  // For 'byProp' the flag decides: options with disableOptionsClick set is disabled, and with the
  // prop left out it is enabled. For 'never' the flag is not read, even if a caller passes it.
  const disabled =
    button.disabling === 'always' ||
    (button.disabling === 'byProp' && flagOf(button.kind, props));
  // An always-disabled button is given no callback at all.
  const onClick =
    button.disabling === 'always'
      ? undefined
      : bare(callbackOf(button.kind, props));
  switch (button.kind) {
    case 'add':
    case 'comment':
      return (
        <PrimaryExtraLargeIconFlatButton
          Icon={button.kind === 'add' ? AddOutlineIcon : NewCommentOutlineIcon}
          onClick={onClick}
          disabled={disabled}
          accessibilityLabel={accessibilityLabel}
        />
      );
    case 'dashboard':
      return (
        <SecondaryExtraLargeIconFlatButton
          Icon={EnergySavingsIcon}
          iconColor={
            sheet.topBarRightContainerBuildingDashboardIcon.color as string
          }
          onClick={onClick}
          disabled={disabled}
          accessibilityLabel={accessibilityLabel}
        />
      );
    // The flag here changes the icon alone; disabled and onClick do not depend on it.
    case 'notifications':
      return (
        <SecondaryExtraLargeIconFlatButton
          Icon={
            props.isNotificationsDisabled
              ? NotificationsOffIcon
              : NotificationOnIcon
          }
          onClick={onClick}
          disabled={disabled}
          accessibilityLabel={accessibilityLabel}
        />
      );
    case 'search':
    case 'options':
    case 'close':
      return (
        <SecondaryExtraLargeIconFlatButton
          Icon={
            button.kind === 'search'
              ? SearchIcon
              : button.kind === 'options'
              ? EllipsisIcon
              : CloseIcon
          }
          onClick={onClick}
          disabled={disabled}
          accessibilityLabel={accessibilityLabel}
        />
      );
  }
}

/**
 * Draws the row under the bar. The fill comes last in each style list, so it overrides the sheet's
 * background, and null leaves that background in place.
 */
function SecondRowOf({
  member,
  props,
  sheet,
}: {
  member: TopBarMember;
  props: TopBarProps;
  sheet: Sheet;
}) {
  const fill = props.backgroundColor
    ? { backgroundColor: props.backgroundColor }
    : null;
  // The colour is passed to the text directly, because React Native text does not inherit colour
  // from a surrounding View.
  const title = (
    <HeadingSmallText
      color={sheet.topBarTitleContainer.color as string}
      numberOfLines={1}
    >
      {props.text}
    </HeadingSmallText>
  );
  const description = (
    <LabelMediumText
      color={sheet.topBarDescription.color as string}
      numberOfLines={1}
    >
      {props.description}
    </LabelMediumText>
  );
  // The skeleton cases reuse the containers of the real texts, so the row keeps its height when
  // loading ends: 56 for a title, 88 with a description.
  switch (member.second) {
    case 'none':
      return null;
    case 'title':
      return (
        <View
          testID="topBarSecondRow"
          style={[sheet.topBarTitleContainer, fill]}
        >
          {title}
        </View>
      );
    case 'titleSkeleton':
      return (
        <View
          testID="topBarSecondRow"
          style={[sheet.topBarTitleContainer, fill]}
        >
          <AnimatedSkeleton {...TITLE_SKELETON} />
        </View>
      );
    case 'titleDescription':
      return (
        <View
          testID="topBarSecondRow"
          style={[sheet.topBarTitleDescriptionContainer, fill]}
        >
          {title}
          {description}
        </View>
      );
    case 'titleDescriptionSkeleton':
      return (
        <View
          testID="topBarSecondRow"
          style={[sheet.topBarTitleDescriptionContainer, fill]}
        >
          <View style={sheet.topBarTitleDescriptionContentTitle}>
            <AnimatedSkeleton {...TITLE_SKELETON} />
          </View>
          <AnimatedSkeleton {...DESCRIPTION_SKELETON} />
        </View>
      );
  }
}

/** The bar row and, in the members that have one, the second row. */
export function TopBarFrame({
  member,
  props,
  rightContent,
}: {
  member: TopBarMember;
  props: TopBarProps;
  /** Replaces the right buttons (the search bar's field). */
  rightContent?: ReactNode;
}) {
  const sheet = useThemedStyles(topBarStyles);
  const labels = useKitLabels();
  const fill = props.backgroundColor
    ? { backgroundColor: props.backgroundColor }
    : null;
  // An 'empty' slot still draws its container. The row spreads its children apart, so without that
  // first child the right buttons would move to the left edge, as a lone child sits at the start.
  const left =
    member.left === 'none' ? null : (
      <View style={sheet.topBarLeftContainer}>
        {member.left === 'avatar' ? (
          <SecondaryExtraLargeIconFlatButton
            Icon={AvatarIcon}
            onClick={bare(props.onProfileClick)}
            accessibilityLabel={labels.profile}
          />
        ) : member.left === 'back' ? (
          <SecondaryExtraLargeIconFlatButton
            Icon={ArrowLeftIcon}
            onClick={bare(props[member.returnCallback ?? 'onReturnClick'])}
            accessibilityLabel={labels.back}
          />
        ) : null}
      </View>
    );
  // Given content wins over the table's buttons; null or undefined falls back to them. A member
  // with no right buttons gets no container. The kind serves as key, so a member may list a kind
  // only once.
  const right =
    rightContent ??
    (member.right.length > 0 ? (
      <View style={sheet.topBarRightContainer}>
        {member.right.map(button => (
          <BarButton
            key={button.kind}
            button={button}
            props={props}
            sheet={sheet}
            labels={labels}
          />
        ))}
      </View>
    ) : null);
  return (
    <>
      <View testID="topBarRow" style={[sheet.topBar, fill]}>
        {left}
        {right}
      </View>
      <SecondRowOf member={member} props={props} sheet={sheet} />
    </>
  );
}

/**
 * P names the props a member exposes and has to be written out by the caller: no argument mentions
 * it, so leaving it out would open up every prop. It exists for the compiler alone and is not
 * checked against the table entry.
 */
export function createTopBar<P extends keyof TopBarProps>(
  name: string,
  member: TopBarMember,
) {
  const Bar = (props: Pick<TopBarProps, P | 'backgroundColor'>) => (
    <TopBarFrame member={member} props={props} />
  );
  // The component is an arrow function named Bar in every case, so the display name is what tells
  // members apart in developer tools.
  Bar.displayName = name;
  return Bar;
}
