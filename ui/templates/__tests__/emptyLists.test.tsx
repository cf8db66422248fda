/*
 * Runs the same three checks over the eight empty-list templates, driven by a table that gives
 * each one's icon and the name of its flat button's callback. A null callback name marks a
 * template without buttons, and the button test branches on it. For each test draw renders the
 * template with shared texts and new spies, and returns the spies. A last test, outside the table,
 * covers a flat button left without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import {
  ArrowLeftIcon,
  CalendarDecoratedIcon,
  FolderDecoratedIcon,
  HomeDecoratedIcon,
  IncidentDecoratedIcon,
  LockClosedDecoratedIcon,
  DoorDecoratedIcon,
  KeyDecoratedIcon,
  AddOutlineIcon,
} from '../../foundations/icons';
import { defaultColors } from '../../foundations/theme/palettes';
import { flat } from '../../foundations/__testing__/render';
import {
  CommonAreasEmptyListTemplate,
  DocumentsEmptyListTemplate,
  EventsAndNewsEmptyListTemplate,
  IncidentsEmptyListTemplate,
  PasswordsEmptyListTemplate,
  ReturnAddEmptyListTemplate,
  ReturnEmptyListTemplate,
  TemporaryAccessEmptyListTemplate,
} from '..';
import { countOf, pressIcon } from '../__testing__/helpers';

/**
 * One loose props type lets a single body draw templates whose props differ. The casts through
 * unknown switch off prop checking, so the compiler will not report a misspelt callback name in a
 * row.
 */
type Template = ComponentType<Record<string, unknown>>;
const texts = {
  headerText: 'Header',
  title: 'Nothing here',
  description: 'Long explanation',
  buttonText: 'Create',
};

// template, its icon, and the name of its flat button's callback (none: no button)
const cases: Array<[string, Template, ComponentType<never>, string | null]> = [
  [
    'ReturnEmptyListTemplate',
    ReturnEmptyListTemplate as unknown as Template,
    KeyDecoratedIcon,
    null,
  ],
  [
    'ReturnAddEmptyListTemplate',
    ReturnAddEmptyListTemplate as unknown as Template,
    KeyDecoratedIcon,
    'onClickNewIncident',
  ],
  [
    'TemporaryAccessEmptyListTemplate',
    TemporaryAccessEmptyListTemplate as unknown as Template,
    DoorDecoratedIcon,
    'onClickNewIncident',
  ],
  [
    'IncidentsEmptyListTemplate',
    IncidentsEmptyListTemplate as unknown as Template,
    IncidentDecoratedIcon,
    'onClickNewIncident',
  ],
  [
    'PasswordsEmptyListTemplate',
    PasswordsEmptyListTemplate as unknown as Template,
    LockClosedDecoratedIcon,
    'onClickNewPassword',
  ],
  [
    'CommonAreasEmptyListTemplate',
    CommonAreasEmptyListTemplate as unknown as Template,
    HomeDecoratedIcon,
    null,
  ],
  [
    'DocumentsEmptyListTemplate',
    DocumentsEmptyListTemplate as unknown as Template,
    FolderDecoratedIcon,
    null,
  ],
  [
    'EventsAndNewsEmptyListTemplate',
    EventsAndNewsEmptyListTemplate as unknown as Template,
    FolderDecoratedIcon,
    null,
  ],
];

describe.each(cases)('%s', (_name, Template, Icon, flatCallback) => {
  const draw = (extra: Record<string, unknown> = {}) => {
    // Here flat is just the key of the flat button's spy; it does not hide the flat style helper
    // imported above.
    const calls = {
      onReturn: jest.fn(),
      onClickAdd: jest.fn(),
      flat: jest.fn(),
    };
    render(
      <Template
        {...texts}
        Icon={KeyDecoratedIcon}
        onReturn={calls.onReturn}
        onClickAdd={calls.onClickAdd}
        {...(flatCallback ? { [flatCallback]: calls.flat } : {})}
        {...extra}
      />,
    );
    return calls;
  };

  it('draws its icon 96 by 96, a one-line title and a three-line description', () => {
    draw();
    // Every template is handed KeyDecoratedIcon, so a row that names another icon shows that the
    // template draws its own. The lookup also fails if the icon appears twice.
    const icon = screen.UNSAFE_getByType(Icon as ComponentType<object>);
    expect([icon.props.width, icon.props.height]).toEqual([96, 96]);
    expect(screen.getByText('Nothing here').props.numberOfLines).toBe(1);
    expect(screen.getByText('Long explanation').props.numberOfLines).toBe(3);
    expect(screen.getByText('Header')).toBeTruthy();
  });

  it('reports the back arrow, and the add and flat buttons separately', () => {
    const calls = draw();
    pressIcon(ArrowLeftIcon);
    expect(calls.onReturn).toHaveBeenCalledTimes(1);
    // These templates received buttonText and onClickAdd as well, so neither may make a button
    // appear.
    if (!flatCallback) {
      expect(screen.queryByText('Create')).toBeNull();
      expect(countOf(AddOutlineIcon)).toBe(0);
      return;
    }
    pressIcon(AddOutlineIcon);
    expect(calls.onClickAdd).toHaveBeenCalledTimes(1);
    // Checked between the two presses: had both buttons shared one callback, the counts at the end
    // could not tell which press made which call.
    expect(calls.flat).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Create'));
    expect(calls.flat).toHaveBeenCalledTimes(1);
    expect(calls.onClickAdd).toHaveBeenCalledTimes(1);
  });

  it('never scrolls and keeps the top bar over a border-light line', () => {
    draw();
    // The first ContentWrapper in the tree is the screen's body. Its prop is read directly,
    // because an explicit false is needed to override that wrapper's default of true.
    const body = screen.UNSAFE_getAllByType(
      require('../../foundations/wrappers/ContentWrapper')
        .ContentWrapper as ComponentType<object>,
    )[0];
    expect(body.props.scrollEnabled).toBe(false);
    expect(
      flat(screen.getByTestId('emptyListTopBar').props.style).borderBottomColor,
    ).toBe(defaultColors.border.light);
  });
});

it('a flat button without its callback is drawn and does nothing', () => {
  render(
    <ReturnAddEmptyListTemplate {...texts} Icon={CalendarDecoratedIcon} />,
  );
  // The lookup sits inside the arrow, so a button that was not drawn would throw there and fail
  // the test too.
  expect(() => fireEvent.press(screen.getByText('Create'))).not.toThrow();
});
