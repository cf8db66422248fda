// What each member of the family shows; the drawing reads only this table.

export type BarButtonKind =
  | 'search'
  | 'notifications'
  | 'options'
  | 'dashboard'
  | 'close'
  | 'add'
  | 'comment';

/** When a right button is disabled: never, while its flag prop is set, or always. */
export type Disabling = 'never' | 'byProp' | 'always';

/**
 * One button on the right side of a bar, as data: the drawing code turns the kind into an icon, a
 * label and a callback.
 */
export interface RightButton {
  kind: BarButtonKind;
  /**
   * 'byProp' has an effect for options, close, add and comment, the kinds that have a flag prop.
   */
  disabling: Disabling;
}

/**
 * 'empty' and 'none' both show no button, but 'empty' keeps a container in the row so that the
 * right buttons stay at the right edge.
 */
export type LeftSlot = 'avatar' | 'back' | 'empty' | 'none';

/**
 * The skeleton values stand for the same rows with placeholders in place of the texts, at the same
 * height.
 */
export type SecondRow =
  | 'none'
  | 'title'
  | 'titleDescription'
  | 'titleSkeleton'
  | 'titleDescriptionSkeleton';

/**
 * The full description of one bar. Adding a bar takes an entry of this shape and an export built
 * from it.
 */
export interface TopBarMember {
  left: LeftSlot;
  /**
   * Drawn left to right in this order, and no kind may repeat because the kind is the React key.
   * It is readonly so that the constant arrays of the table fit.
   */
  right: readonly RightButton[];
  second: SecondRow;
  /** The back button's callback name (five members spell it `onClickReturn`). */
  returnCallback?: 'onReturnClick' | 'onClickReturn';
}

/**
 * A button no prop can disable; flags passed by a caller are ignored for it.
 */
const live = (kind: BarButtonKind): RightButton => ({
  kind,
  disabling: 'never',
});
/**
 * A button that follows its flag: disableOptionsClick for options, buttonDisabled for close, add
 * and comment.
 */
const byProp = (kind: BarButtonKind): RightButton => ({
  kind,
  disabling: 'byProp',
});
/**
 * A button drawn disabled and given no callback, used by the loading bars.
 */
const always = (kind: BarButtonKind): RightButton => ({
  kind,
  disabling: 'always',
});

/**
 * The check against TopBarMember catches a misspelt slot or row, while the exact keys are kept, so
 * reading a member that does not exist is a compile error. An entry without returnCallback uses
 * onReturnClick.
 */
export const topBarMembers = {
  ProfileTopBar: { left: 'avatar', right: [], second: 'none' },
  ProfileSearchTopBar: {
    left: 'avatar',
    right: [live('search')],
    second: 'none',
  },
  ProfileSearchOptionsTopBar: {
    left: 'avatar',
    right: [live('search'), live('options')],
    second: 'none',
  },
  ProfileNotificationsTopBar: {
    left: 'avatar',
    right: [live('notifications')],
    second: 'none',
  },
  ProfileNotificationsOptionsTopBar: {
    left: 'avatar',
    right: [live('notifications'), live('options')],
    second: 'none',
  },
  ProfileSearchNotificationsOptionsTopBar: {
    left: 'avatar',
    right: [live('search'), live('notifications'), live('options')],
    second: 'none',
  },
  ReturnTopBar: { left: 'back', right: [], second: 'none' },
  ReturnOptionsTopBar: {
    left: 'back',
    right: [live('options')],
    second: 'none',
  },
  ReturnNotificationsTopBar: {
    left: 'back',
    right: [live('notifications')],
    second: 'none',
  },
  ReturnNotificationsOptionsTopBar: {
    left: 'back',
    right: [live('notifications'), live('options')],
    second: 'none',
  },
  ReturnTitleTopBar: { left: 'back', right: [], second: 'title' },
  ReturnTitleSkeletonTopBar: {
    left: 'back',
    right: [],
    second: 'titleSkeleton',
  },
  ReturnOptionsTitleTopBar: {
    left: 'back',
    right: [byProp('options')],
    second: 'title',
  },
  ReturnOptionsTitleLoadingTopBar: {
    left: 'back',
    right: [always('options')],
    second: 'titleSkeleton',
  },
  ReturnBuildingDashboardOptionsTitleTopBar: {
    left: 'back',
    right: [live('dashboard'), live('options')],
    second: 'title',
  },
  ReturnOptionsTitleDescriptionTopBar: {
    left: 'back',
    right: [byProp('options')],
    second: 'titleDescription',
  },
  ReturnTitleAddButtonTopBar: {
    left: 'back',
    right: [byProp('add')],
    second: 'title',
    returnCallback: 'onClickReturn',
  },
  ReturnTitleAddButtonOptionsTopBar: {
    left: 'back',
    right: [live('add'), live('options')],
    second: 'title',
  },
  ReturnTitleDescriptionAddButtonTopBar: {
    left: 'back',
    right: [byProp('add')],
    second: 'titleDescription',
    returnCallback: 'onClickReturn',
  },
  ReturnTitleDescriptionAddCommentButtonTopBar: {
    left: 'back',
    right: [byProp('comment')],
    second: 'titleDescription',
    returnCallback: 'onClickReturn',
  },
  ReturnTitleDescriptionAddCommentButtonLoadingTopBar: {
    left: 'back',
    right: [always('comment')],
    second: 'titleDescriptionSkeleton',
    returnCallback: 'onClickReturn',
  },
  ReturnTitleDescriptionTopBar: {
    left: 'back',
    right: [],
    second: 'titleDescription',
  },
  ReturnTitleDescriptionLoadingTopBar: {
    left: 'back',
    right: [],
    second: 'titleDescriptionSkeleton',
  },
  TitleCloseButtonTopBar: {
    left: 'empty',
    right: [byProp('close')],
    second: 'title',
  },
  TitleDescriptionCloseButtonTopBar: {
    left: 'empty',
    right: [byProp('close')],
    second: 'titleDescription',
  },
} as const satisfies Record<string, TopBarMember>;
