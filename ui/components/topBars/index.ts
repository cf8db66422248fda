/*
 * Creates and exports the table-driven bars, and passes on the search and title bars, which have
 * components of their own. Each call joins three things that must agree: the display name, the
 * table entry that decides what is drawn, and the list of props callers may set. The compiler does
 * not compare the list with the entry, so a change in one has to be repeated in the other.
 * backgroundColor is added to every list by createTopBar.
 */
import { createTopBar } from './createTopBar';
import { topBarMembers as m } from './members';

/**
 * With no texts and no second row, the profile callback is the one prop besides the background
 * colour.
 */
export const ProfileTopBar = createTopBar<'onProfileClick'>(
  'ProfileTopBar',
  m.ProfileTopBar,
);
export const ProfileSearchTopBar = createTopBar<
  'onProfileClick' | 'onSearchClick'
>('ProfileSearchTopBar', m.ProfileSearchTopBar);
export const ProfileSearchOptionsTopBar = createTopBar<
  'onProfileClick' | 'onSearchClick' | 'onOptionsClick'
>('ProfileSearchOptionsTopBar', m.ProfileSearchOptionsTopBar);
/**
 * Bars with a notifications button also take isNotificationsDisabled, which selects the icon.
 */
export const ProfileNotificationsTopBar = createTopBar<
  'onProfileClick' | 'onNotificationsClick' | 'isNotificationsDisabled'
>('ProfileNotificationsTopBar', m.ProfileNotificationsTopBar);
export const ProfileNotificationsOptionsTopBar = createTopBar<
  | 'onProfileClick'
  | 'onNotificationsClick'
  | 'onOptionsClick'
  | 'isNotificationsDisabled'
>('ProfileNotificationsOptionsTopBar', m.ProfileNotificationsOptionsTopBar);
export const ProfileSearchNotificationsOptionsTopBar = createTopBar<
  | 'onProfileClick'
  | 'onSearchClick'
  | 'onNotificationsClick'
  | 'onOptionsClick'
  | 'isNotificationsDisabled'
>(
  'ProfileSearchNotificationsOptionsTopBar',
  m.ProfileSearchNotificationsOptionsTopBar,
);
export const ReturnTopBar = createTopBar<'onReturnClick'>(
  'ReturnTopBar',
  m.ReturnTopBar,
);
export const ReturnOptionsTopBar = createTopBar<
  'onReturnClick' | 'onOptionsClick'
>('ReturnOptionsTopBar', m.ReturnOptionsTopBar);
export const ReturnNotificationsTopBar = createTopBar<
  'onReturnClick' | 'onNotificationsClick' | 'isNotificationsDisabled'
>('ReturnNotificationsTopBar', m.ReturnNotificationsTopBar);
export const ReturnNotificationsOptionsTopBar = createTopBar<
  | 'onReturnClick'
  | 'onNotificationsClick'
  | 'onOptionsClick'
  | 'isNotificationsDisabled'
>('ReturnNotificationsOptionsTopBar', m.ReturnNotificationsOptionsTopBar);
export const ReturnTitleTopBar = createTopBar<'onReturnClick' | 'text'>(
  'ReturnTitleTopBar',
  m.ReturnTitleTopBar,
);
/**
 * Takes no text, because its second row is a placeholder.
 */
export const ReturnTitleSkeletonTopBar = createTopBar<'onReturnClick'>(
  'ReturnTitleSkeletonTopBar',
  m.ReturnTitleSkeletonTopBar,
);
/**
 * disableOptionsClick is offered because the entry marks the options button 'byProp'.
 */
export const ReturnOptionsTitleTopBar = createTopBar<
  'onReturnClick' | 'onOptionsClick' | 'disableOptionsClick' | 'text'
>('ReturnOptionsTitleTopBar', m.ReturnOptionsTitleTopBar);
/**
 * The options button is drawn but permanently disabled, so its callback is not offered.
 */
export const ReturnOptionsTitleLoadingTopBar = createTopBar<'onReturnClick'>(
  'ReturnOptionsTitleLoadingTopBar',
  m.ReturnOptionsTitleLoadingTopBar,
);
/**
 * Options is live in this entry, so there is no disableOptionsClick here, unlike in
 * ReturnOptionsTitleTopBar.
 */
export const ReturnBuildingDashboardOptionsTitleTopBar = createTopBar<
  'onReturnClick' | 'onDashboardClick' | 'onOptionsClick' | 'text'
>(
  'ReturnBuildingDashboardOptionsTitleTopBar',
  m.ReturnBuildingDashboardOptionsTitleTopBar,
);
export const ReturnOptionsTitleDescriptionTopBar = createTopBar<
  | 'onReturnClick'
  | 'onOptionsClick'
  | 'disableOptionsClick'
  | 'text'
  | 'description'
>('ReturnOptionsTitleDescriptionTopBar', m.ReturnOptionsTitleDescriptionTopBar);
/**
 * Its entry sets returnCallback to 'onClickReturn'. Listing onReturnClick instead would compile,
 * but the back button would not call it.
 */
export const ReturnTitleAddButtonTopBar = createTopBar<
  'onClickReturn' | 'onClickAdd' | 'buttonDisabled' | 'text'
>('ReturnTitleAddButtonTopBar', m.ReturnTitleAddButtonTopBar);
/**
 * Uses onReturnClick, unlike the add-button bar above, since its entry sets no returnCallback. The
 * add button is live, so buttonDisabled is not offered either.
 */
export const ReturnTitleAddButtonOptionsTopBar = createTopBar<
  'onReturnClick' | 'onClickAdd' | 'onOptionsClick' | 'text'
>('ReturnTitleAddButtonOptionsTopBar', m.ReturnTitleAddButtonOptionsTopBar);
export const ReturnTitleDescriptionAddButtonTopBar = createTopBar<
  'onClickReturn' | 'onClickAdd' | 'buttonDisabled' | 'text' | 'description'
>(
  'ReturnTitleDescriptionAddButtonTopBar',
  m.ReturnTitleDescriptionAddButtonTopBar,
);
/**
 * Differs from the bar above in its button's icon and label; the press still arrives through
 * onClickAdd.
 */
export const ReturnTitleDescriptionAddCommentButtonTopBar = createTopBar<
  'onClickReturn' | 'onClickAdd' | 'buttonDisabled' | 'text' | 'description'
>(
  'ReturnTitleDescriptionAddCommentButtonTopBar',
  m.ReturnTitleDescriptionAddCommentButtonTopBar,
);
/**
 * The loading form of the comment bar keeps the back button working and exposes nothing for the
 * texts or the disabled comment button.
 */
export const ReturnTitleDescriptionAddCommentButtonLoadingTopBar =
  createTopBar<'onClickReturn'>(
    'ReturnTitleDescriptionAddCommentButtonLoadingTopBar',
    m.ReturnTitleDescriptionAddCommentButtonLoadingTopBar,
  );
export const ReturnTitleDescriptionTopBar = createTopBar<
  'onReturnClick' | 'text' | 'description'
>('ReturnTitleDescriptionTopBar', m.ReturnTitleDescriptionTopBar);
export const ReturnTitleDescriptionLoadingTopBar =
  createTopBar<'onReturnClick'>(
    'ReturnTitleDescriptionLoadingTopBar',
    m.ReturnTitleDescriptionLoadingTopBar,
  );
/**
 * buttonDisabled acts on the close button here. The left slot is empty, so there is no return
 * callback.
 */
export const TitleCloseButtonTopBar = createTopBar<
  'onClickClose' | 'buttonDisabled' | 'text'
>('TitleCloseButtonTopBar', m.TitleCloseButtonTopBar);
export const TitleDescriptionCloseButtonTopBar = createTopBar<
  'onClickClose' | 'buttonDisabled' | 'text' | 'description'
>('TitleDescriptionCloseButtonTopBar', m.TitleDescriptionCloseButtonTopBar);

export { ReturnSearchTopBar } from './ReturnSearchTopBar';
export { TitleTopBar } from './TitleTopBar';

export type { TopBarProps } from './createTopBar';
export type { ReturnSearchTopBarProps } from './ReturnSearchTopBar';
export type { TitleTopBarProps } from './TitleTopBar';
