/*
 * Checks the top-bar family through its public index, mostly from one table that maps a member to
 * its icons and callback names. The table drives the export check, the press checks and the
 * accessible-name checks, so a new member needs a row here as well as an export. Separate groups
 * cover the disabling flags, the row sizes and colours, the search bar's order of events, and
 * labels supplied by the app. Buttons are found by their icon's test ID, so a renamed icon ID
 * breaks the lookups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { flat } from '../../../foundations/__testing__/render';
import * as bars from '..';
import {
  KitLabelsProvider,
  defaultKitLabels,
} from '../../../foundations/kitLabels';

/**
 * Loose props let one table-driven test hand the same set of props to members whose real prop
 * types differ.
 */
type Bar = ComponentType<Record<string, unknown>>;

// Per member: each button's icon and the callback its press reports, left to right.
const expected: Record<string, Array<[icon: string, callback: string]>> = {
  ProfileTopBar: [['AvatarIcon', 'onProfileClick']],
  ProfileSearchTopBar: [
    ['AvatarIcon', 'onProfileClick'],
    ['SearchIcon', 'onSearchClick'],
  ],
  ProfileSearchOptionsTopBar: [
    ['AvatarIcon', 'onProfileClick'],
    ['SearchIcon', 'onSearchClick'],
    ['EllipsisIcon', 'onOptionsClick'],
  ],
  ProfileNotificationsTopBar: [
    ['AvatarIcon', 'onProfileClick'],
    ['NotificationOnIcon', 'onNotificationsClick'],
  ],
  ProfileNotificationsOptionsTopBar: [
    ['AvatarIcon', 'onProfileClick'],
    ['NotificationOnIcon', 'onNotificationsClick'],
    ['EllipsisIcon', 'onOptionsClick'],
  ],
  ProfileSearchNotificationsOptionsTopBar: [
    ['AvatarIcon', 'onProfileClick'],
    ['SearchIcon', 'onSearchClick'],
    ['NotificationOnIcon', 'onNotificationsClick'],
    ['EllipsisIcon', 'onOptionsClick'],
  ],
  ReturnTopBar: [['ArrowLeftIcon', 'onReturnClick']],
  ReturnOptionsTopBar: [
    ['ArrowLeftIcon', 'onReturnClick'],
    ['EllipsisIcon', 'onOptionsClick'],
  ],
  ReturnNotificationsTopBar: [
    ['ArrowLeftIcon', 'onReturnClick'],
    ['NotificationOnIcon', 'onNotificationsClick'],
  ],
  ReturnNotificationsOptionsTopBar: [
    ['ArrowLeftIcon', 'onReturnClick'],
    ['NotificationOnIcon', 'onNotificationsClick'],
    ['EllipsisIcon', 'onOptionsClick'],
  ],
  ReturnTitleTopBar: [['ArrowLeftIcon', 'onReturnClick']],
  ReturnTitleSkeletonTopBar: [['ArrowLeftIcon', 'onReturnClick']],
  ReturnOptionsTitleTopBar: [
    ['ArrowLeftIcon', 'onReturnClick'],
    ['EllipsisIcon', 'onOptionsClick'],
  ],
  ReturnOptionsTitleLoadingTopBar: [
    ['ArrowLeftIcon', 'onReturnClick'],
    ['EllipsisIcon', ''],
  ],
  ReturnBuildingDashboardOptionsTitleTopBar: [
    ['ArrowLeftIcon', 'onReturnClick'],
    ['EnergySavingsIcon', 'onDashboardClick'],
    ['EllipsisIcon', 'onOptionsClick'],
  ],
  ReturnOptionsTitleDescriptionTopBar: [
    ['ArrowLeftIcon', 'onReturnClick'],
    ['EllipsisIcon', 'onOptionsClick'],
  ],
  ReturnTitleAddButtonTopBar: [
    ['ArrowLeftIcon', 'onClickReturn'],
    ['AddOutlineIcon', 'onClickAdd'],
  ],
  ReturnTitleAddButtonOptionsTopBar: [
    ['ArrowLeftIcon', 'onReturnClick'],
    ['AddOutlineIcon', 'onClickAdd'],
    ['EllipsisIcon', 'onOptionsClick'],
  ],
  ReturnTitleDescriptionAddButtonTopBar: [
    ['ArrowLeftIcon', 'onClickReturn'],
    ['AddOutlineIcon', 'onClickAdd'],
  ],
  ReturnTitleDescriptionAddCommentButtonTopBar: [
    ['ArrowLeftIcon', 'onClickReturn'],
    ['NewCommentOutlineIcon', 'onClickAdd'],
  ],
  ReturnTitleDescriptionAddCommentButtonLoadingTopBar: [
    ['ArrowLeftIcon', 'onClickReturn'],
    ['NewCommentOutlineIcon', ''],
  ],
  ReturnTitleDescriptionTopBar: [['ArrowLeftIcon', 'onReturnClick']],
  ReturnTitleDescriptionLoadingTopBar: [['ArrowLeftIcon', 'onReturnClick']],
  TitleCloseButtonTopBar: [['CloseIcon', 'onClickClose']],
  TitleDescriptionCloseButtonTopBar: [['CloseIcon', 'onClickClose']],
  TitleTopBar: [],
  // The field's own search button reports through `onSearch` (below).
  ReturnSearchTopBar: [
    ['ArrowLeftIcon', 'onClickReturn'],
    ['SearchIcon', ''],
  ],
};

/**
 * Holds both spellings of the return callback, because members differ in which one they call. A
 * callback missing from this list would get no mock, and a press that reports it would go
 * unnoticed.
 */
const CALLBACKS = [
  'onProfileClick',
  'onReturnClick',
  'onClickReturn',
  'onSearchClick',
  'onNotificationsClick',
  'onOptionsClick',
  'onDashboardClick',
  'onClickClose',
  'onClickAdd',
];
/**
 * The icons searched for in a rendered bar. An icon left out here is not counted, so an unexpected
 * button showing it would not fail the test.
 */
const ICONS = [
  'AvatarIcon',
  'ArrowLeftIcon',
  'SearchIcon',
  'NotificationOnIcon',
  'NotificationsOffIcon',
  'EllipsisIcon',
  'EnergySavingsIcon',
  'CloseIcon',
  'AddOutlineIcon',
  'NewCommentOutlineIcon',
];

/**
 * The module is read by a string key, which its own type does not allow, hence the cast. An
 * unknown name gives undefined, and rendering that fails.
 */
const barOf = (name: string) => (bars as Record<string, unknown>)[name] as Bar;

// Compares names in both directions: an export without a row fails, and so does a row without an
// export.
it('exposes the 27 members', () => {
  // The suffix filter keeps out any runtime export that is not a bar. Type exports do not exist at
  // run time, so TopBarProps and the like do not appear here.
  const members = Object.keys(bars).filter(name => name.endsWith('TopBar'));
  expect(members.sort()).toEqual(Object.keys(expected).sort());
});

// One group per table row; the %s in the title is filled with the member's name.
describe.each(Object.entries(expected))('%s', (name, buttons) => {
  it('shows its buttons and each press reports only its own callback, with no value', () => {
    // Fresh mocks for each member, so call counts start from zero. All callbacks are passed even
    // to bars that use one or two, which lets the last check catch a press wired to the wrong one.
    const callbacks = Object.fromEntries(
      CALLBACKS.map(key => [key, jest.fn()]),
    );
    const Bar = barOf(name);
    render(<Bar {...callbacks} text="Title" description="Description" />);
    // An icon drawn twice is listed twice, so duplicates fail the comparison as well as missing
    // icons.
    const shown = ICONS.flatMap(icon =>
      screen.queryAllByTestId(icon).map(() => icon),
    );
    // Both sides are sorted, so this checks which icons appear and not their order. The
    // left-to-right order is checked by the accessible-name test further down.
    expect(shown.sort()).toEqual(buttons.map(([icon]) => icon).sort());
    // Every button is pressed, including those with an empty callback name, before the calls are
    // tallied.
    for (const [icon, callback] of buttons) {
      fireEvent.press(screen.getByTestId(icon));
      // An empty name marks a button whose press must reach none of the listed callbacks, such as
      // the options button of ReturnOptionsTitleLoadingTopBar.
      if (callback) {
        expect(callbacks[callback]).toHaveBeenCalledTimes(1);
        // No arguments at all: a press event passed straight through to the callback would fail
        // here.
        expect(callbacks[callback]).toHaveBeenCalledWith();
      }
    }
    // The callbacks that were called at least once, whichever button caused it. For
    // ProfileSearchTopBar this must be exactly onProfileClick and onSearchClick.
    const reported = CALLBACKS.filter(key => callbacks[key].mock.calls.length);
    expect(reported.sort()).toEqual(
      buttons
        .map(([, callback]) => callback)
        .filter(Boolean)
        .sort(),
    );
  });
});

describe('flags', () => {
  // Each row gives the member, its flag prop, the icon of the button the flag blocks, and the
  // callback that must stay silent.
  it.each([
    [
      'ReturnOptionsTitleTopBar',
      'disableOptionsClick',
      'EllipsisIcon',
      'onOptionsClick',
    ],
    [
      'ReturnOptionsTitleDescriptionTopBar',
      'disableOptionsClick',
      'EllipsisIcon',
      'onOptionsClick',
    ],
    [
      'ReturnTitleAddButtonTopBar',
      'buttonDisabled',
      'AddOutlineIcon',
      'onClickAdd',
    ],
    [
      'ReturnTitleDescriptionAddCommentButtonTopBar',
      'buttonDisabled',
      'NewCommentOutlineIcon',
      'onClickAdd',
    ],
    ['TitleCloseButtonTopBar', 'buttonDisabled', 'CloseIcon', 'onClickClose'],
  ])('%s with %s blocks its %s button only', (name, flag, icon, callback) => {
    const onPress = jest.fn();
    // One mock is passed under both spellings, so the test need not know which name the member
    // uses.
    const onReturn = jest.fn();
    const Bar = barOf(name);
    render(
      <Bar
        {...{ [flag]: true, [callback]: onPress }}
        onReturnClick={onReturn}
        onClickReturn={onReturn}
      />,
    );
    fireEvent.press(screen.getByTestId(icon));
    expect(onPress).not.toHaveBeenCalled();
    // The close-button member has no back button, so the second half applies to the Return
    // members: the flag must leave their back button working.
    if (name.startsWith('Return')) {
      fireEvent.press(screen.getByTestId('ArrowLeftIcon'));
      expect(onReturn).toHaveBeenCalledTimes(1);
    }
  });

  // Despite its name, isNotificationsDisabled does not disable the press; it swaps the bell icon
  // and the callback still fires.
  it('the notifications flag changes the icon and keeps the button live', () => {
    const onNotificationsClick = jest.fn();
    render(
      <bars.ProfileNotificationsTopBar
        isNotificationsDisabled
        onNotificationsClick={onNotificationsClick}
      />,
    );
    expect(screen.queryByTestId('NotificationOnIcon')).toBeNull();
    fireEvent.press(screen.getByTestId('NotificationsOffIcon'));
    expect(onNotificationsClick).toHaveBeenCalledTimes(1);
  });

  it('a background colour fills both rows; rows keep their height without texts', () => {
    // Neither text nor description is passed, so the 88 height has to come from the style and not
    // from the content.
    render(<bars.ReturnTitleDescriptionTopBar backgroundColor="#123456" />);
    expect(
      flat(screen.getByTestId('topBarRow').props.style).backgroundColor,
    ).toBe('#123456');
    // The second row has its own background in the sheet, so the colour must be applied to it
    // separately from the first row.
    const second = flat(screen.getByTestId('topBarSecondRow').props.style);
    expect(second).toMatchObject({ backgroundColor: '#123456', height: 88 });
  });

  it('TitleTopBar is one 80-high box padded 24', () => {
    render(<bars.TitleTopBar text="Title" />);
    expect(flat(screen.getByTestId('topBarRow').props.style)).toMatchObject({
      height: 80,
      paddingHorizontal: 24,
    });
  });
});

describe('ReturnSearchTopBar', () => {
  // Order matters here: clearing first reports the change to an empty text and then the clear, and
  // a later search reports that empty text.
  it('reports the query changes, a clear after its empty text, and the search text', () => {
    // One shared log for the three callbacks, because separate mocks would not show the order
    // between them.
    const events: unknown[][] = [];
    render(
      <bars.ReturnSearchTopBar
        defaultValue="lamp"
        onChangeQuery={text => events.push(['change', text])}
        onClearSearch={() => events.push(['clear'])}
        onSearch={text => events.push(['search', text])}
      />,
    );
    // The bar gets a default value and is not handed the new text back, so the search that reports
    // "lamps" shows that the field keeps its own text.
    fireEvent.changeText(screen.getByDisplayValue('lamp'), 'lamps');
    fireEvent.press(screen.getByTestId('SearchIcon'));
    fireEvent.press(screen.getByTestId('CloseIcon'));
    // Once the text is empty the clear button is gone, while the search button can still be
    // pressed.
    expect(screen.queryByTestId('CloseIcon')).toBeNull();
    fireEvent.press(screen.getByTestId('SearchIcon'));
    expect(events).toEqual([
      ['change', 'lamps'],
      ['search', 'lamps'],
      ['change', ''],
      ['clear'],
      ['search', ''],
    ]);
  });
});

describe('accessible names of the icon-only controls', () => {
  // The default label expected for each icon. NotificationsOffIcon is absent because no bar in
  // this group is rendered with the notifications flag.
  const iconNames: Record<string, string> = {
    AvatarIcon: 'Profile',
    ArrowLeftIcon: 'Back',
    SearchIcon: 'Search',
    NotificationOnIcon: 'Notifications',
    EllipsisIcon: 'Options',
    CloseIcon: 'Close',
    AddOutlineIcon: 'Add',
    NewCommentOutlineIcon: 'New comment',
    EnergySavingsIcon: 'Building dashboard',
  };

  // Runs without callbacks, so buttons must be present and named even when nothing listens to
  // them.
  it.each(Object.entries(expected))(
    '%s names every button by what it does',
    (name, buttons) => {
      const Bar = (bars as unknown as Record<string, Bar>)[name];
      render(<Bar text="Title" />);
      const names = screen
        .queryAllByRole('button')
        .map(button => button.props.accessibilityLabel as string);
      // Nothing is sorted here, so this also fixes the left-to-right order of the buttons given in
      // the table.
      expect(names).toEqual(buttons.map(([icon]) => iconNames[icon]));
    },
  );

  // Overrides a single label and spreads the defaults for the rest; the button must then be found
  // by its new name.
  it('the app can hand in names in the user language', () => {
    render(
      <KitLabelsProvider labels={{ ...defaultKitLabels, back: 'Volver' }}>
        <bars.ReturnTitleTopBar text="Título" onReturnClick={() => {}} />
      </KitLabelsProvider>,
    );
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
  });
});
