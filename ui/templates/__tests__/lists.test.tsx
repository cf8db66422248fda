/*
 * Renders the filled, loading and empty list templates and checks them by what is drawn and which
 * callbacks fire. Most suites are tables: a row names a template and, where templates differ in
 * their prop names, carries those names too, so one test body serves them all. Elements are found
 * by visible text or by component type, and a refresh is simulated by calling the handler of the
 * first RefreshControl in the tree. Tests share only constant data and builders; each makes its
 * own mocks, so call counts start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { RefreshControl } from 'react-native';
import { TagInfo } from '../../foundations/atoms/tags';
import { TagTypesEnum } from '../../foundations/atoms/tags/TagTypesEnum';
import { EllipsisIcon, FolderIcon } from '../../foundations/icons';
import { HeaderTabsLoading } from '../../components/headerTabs';
import {
  AnimatedArticleSkeleton,
  AnimatedInfoSkeleton,
  TitleDescriptionRightIcon,
  TitleTagButton,
} from '../../components/molecules';
import {
  CommonAreasBookingDetailLoadingTemplate,
  CommonAreasBookingListLoadingTemplate,
  CommonAreasBookingListTemplate,
  CommonAreasListLoadingTemplate,
  CommonAreasListTemplate,
  DocumentsListLoadingTemplate,
  DocumentsListTemplate,
  EventsAndNewsListLoadingTemplate,
  EventsAndNewsListTemplate,
  IncidentsListLoadingTemplate,
  IncidentsListTemplate,
  IncidentsTicketDetailLoadingTemplate,
  MyBookingsEmptyListTemplate,
  MyBookingsListLoadingTemplate,
  MyBookingsListTemplate,
  PasswordsListAddButtonTemplate,
  PasswordsListLoadingTemplate,
  PasswordsListTemplate,
  RoomsAndDevicesListTemplate,
  RoomsAndDevicesLoadingListTemplate,
  TemporaryAccessListLoadingTemplate,
  TemporaryAccessListTemplate,
  TemporaryAccessListWithoutCreateTemplate,
} from '..';
import { countOf } from '../__testing__/helpers';

/**
 * Loose on purpose of use: templates in one table take different props, and unknown values let a
 * row pass any of them.
 */
type Template = ComponentType<Record<string, unknown>>;
/**
 * The cast goes through unknown, so the compiler no longer checks the props a table row passes. A
 * misspelt prop is not a type error here and has to be caught by an assertion.
 */
const as = (t: unknown) => t as Template;

/**
 * Stands in for the pull gesture by calling onRefresh directly. The query throws when no
 * RefreshControl is drawn, so a template without one fails here instead of passing unnoticed. With
 * several controls, the first in tree order is used.
 */
const pull = () => {
  const control = screen.UNSAFE_getAllByType(RefreshControl)[0];
  // act applies the state updates that the handler sets off before the next assertion reads the
  // tree.
  act(() => control.props.onRefresh());
};

describe('loading twins draw a fixed number of placeholders', () => {
  // Each row gives the template, the skeleton component it repeats and the number of copies
  // expected. The name in the first column fills %s and also decides how many refresh controls are
  // expected below.
  it.each([
    [
      'TemporaryAccessListLoadingTemplate',
      as(TemporaryAccessListLoadingTemplate),
      AnimatedArticleSkeleton,
      4,
    ],
    [
      'RoomsAndDevicesLoadingListTemplate',
      as(RoomsAndDevicesLoadingListTemplate),
      AnimatedInfoSkeleton,
      10,
    ],
    [
      'CommonAreasBookingListLoadingTemplate',
      as(CommonAreasBookingListLoadingTemplate),
      AnimatedInfoSkeleton,
      8,
    ],
    [
      'CommonAreasBookingDetailLoadingTemplate',
      as(CommonAreasBookingDetailLoadingTemplate),
      AnimatedInfoSkeleton,
      8,
    ],
    [
      'CommonAreasListLoadingTemplate',
      as(CommonAreasListLoadingTemplate),
      AnimatedArticleSkeleton,
      8,
    ],
    [
      'MyBookingsListLoadingTemplate',
      as(MyBookingsListLoadingTemplate),
      AnimatedInfoSkeleton,
      8,
    ],
    [
      'IncidentsListLoadingTemplate',
      as(IncidentsListLoadingTemplate),
      AnimatedInfoSkeleton,
      10,
    ],
    [
      'IncidentsTicketDetailLoadingTemplate',
      as(IncidentsTicketDetailLoadingTemplate),
      AnimatedInfoSkeleton,
      10,
    ],
    [
      'DocumentsListLoadingTemplate',
      as(DocumentsListLoadingTemplate),
      AnimatedInfoSkeleton,
      10,
    ],
    [
      'EventsAndNewsListLoadingTemplate',
      as(EventsAndNewsListLoadingTemplate),
      AnimatedArticleSkeleton,
      10,
    ],
    [
      'PasswordsListLoadingTemplate',
      as(PasswordsListLoadingTemplate),
      AnimatedInfoSkeleton,
      10,
    ],
  ])('%s', (name, Template, Skeleton, count) => {
    // Passed to every template, even where no refresh control is expected: with a handler
    // supplied, a missing control cannot be put down to a missing handler.
    const onListRefresh = jest.fn();
    render(<Template headerText="Loading" onListRefresh={onListRefresh} />);
    // The match is exact, so one placeholder too many fails just as one too few does.
    expect(countOf(Skeleton)).toBe(count);
    // queryAll returns an empty array where getAll would throw, which lets zero be an expected
    // count.
    const refreshes = screen.UNSAFE_queryAllByType(RefreshControl).length;
    // Only the rooms twin offers pull-to-refresh.
    expect(refreshes).toBe(
      name === 'RoomsAndDevicesLoadingListTemplate' ? 1 : 0,
    );
  });

  it('the rooms twin draws the tab placeholders and refreshes once per pull', () => {
    const onListRefresh = jest.fn();
    render(
      <RoomsAndDevicesLoadingListTemplate onListRefresh={onListRefresh} />,
    );
    expect(countOf(HeaderTabsLoading)).toBe(1);
    pull();
    expect(onListRefresh).toHaveBeenCalledTimes(1);
    // The mock does nothing and no prop changes after the pull, so the true value comes from the
    // template itself and not from the caller. getByType also throws on a second control, so this
    // holds for exactly one.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });
});

describe('flat lists report a pressed row through the list callback', () => {
  // One row shape serves five templates, so it carries both title and text with the same words.
  // getByText needs exactly one match, so a row component that drew both would fail.
  const rows = [
    {
      id: 'a',
      title: 'Row A',
      text: 'Row A',
      RightIcon: EllipsisIcon,
      tagType: TagTypesEnum.TAG_INFO,
    },
    {
      id: 'b',
      title: 'Row B',
      text: 'Row B',
      RightIcon: EllipsisIcon,
      tagType: TagTypesEnum.TAG_ERROR,
    },
  ];
  // The third column picks the press target: 'text' presses the row's label, 'icon' presses the
  // icon at its end.
  it.each([
    ['IncidentsListTemplate', as(IncidentsListTemplate), 'text'],
    [
      'CommonAreasBookingListTemplate',
      as(CommonAreasBookingListTemplate),
      'text',
    ],
    ['CommonAreasListTemplate', as(CommonAreasListTemplate), 'text'],
    ['PasswordsListTemplate', as(PasswordsListTemplate), 'icon'],
    [
      'PasswordsListAddButtonTemplate',
      as(PasswordsListAddButtonTemplate),
      'icon',
    ],
  ])('%s', (_, Template, by) => {
    const onClickListItem = jest.fn();
    const onListRefresh = jest.fn();
    render(
      <Template
        list={rows}
        onClickListItem={onClickListItem}
        onListRefresh={onListRefresh}
      />,
    );
    if (by === 'icon') {
      // Only the trailing button reports; the text is inert.
      fireEvent.press(screen.getByText('Row B'));
      // fireEvent.press climbs from the text to the nearest ancestor with an enabled press
      // handler, so a silent callback shows that no ancestor of the label reports the row.
      expect(onClickListItem).not.toHaveBeenCalled();
      // Icons come in row order, one to a row, so index 0 belongs to 'a' and index 1 to 'b'.
      fireEvent.press(screen.UNSAFE_getAllByType(EllipsisIcon)[1]);
    } else {
      // The second row is pressed rather than the first, so a handler that reported the first item
      // every time would be caught.
      fireEvent.press(screen.getByText('Row B'));
    }
    // The list callback gets the row's id, not the row object or its index: pressing Row B gives
    // 'b'.
    expect(onClickListItem).toHaveBeenCalledWith('b');
    pull();
    expect(onListRefresh).toHaveBeenCalledTimes(1);
  });

  // The cast to never lets a status that the type of tagType does not admit reach the template at
  // run time. The template must draw it instead of throwing or leaving the tag out.
  it('an incident with a status outside the table gets the neutral tag with its raw text', () => {
    render(
      <IncidentsListTemplate
        list={[
          {
            id: 1,
            title: 'Leak',
            tagText: 'ON_HOLD',
            tagType: 'ON_HOLD' as never,
          },
        ]}
      />,
    );
    expect(screen.getByText('ON_HOLD')).toBeTruthy();
    // With a single row in the list, a count of 1 for both types means one row component was drawn
    // and its tag is the neutral one.
    expect(countOf(TagInfo)).toBe(1);
    expect(countOf(TitleTagButton)).toBe(1);
  });

  // Here the callback belongs to the item and not to the list: each item may carry an onClick,
  // which receives that item's id.
  it('documents report to the row’s own callback; a row without one does nothing', () => {
    const onFolder = jest.fn();
    render(
      <DocumentsListTemplate
        list={[
          { id: 'f1', text: 'Folder', Icon: FolderIcon, onClick: onFolder },
          { id: 'd1', text: 'Loose' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Folder'));
    // This item has no onClick. The press must neither throw nor reach the folder's callback, so
    // the count below stays at 1.
    fireEvent.press(screen.getByText('Loose'));
    expect(onFolder).toHaveBeenCalledTimes(1);
    expect(onFolder).toHaveBeenCalledWith('f1');
  });
});

describe('sectioned lists hand a row to its own section', () => {
  // Builds two sections with separate callbacks, so that a press can be traced to its owner.
  // Section A holds one row and section B none, which covers the empty case in the same render. It
  // is a function because the mocks are made afresh in each test.
  const sections = (onA: jest.Mock, onB: jest.Mock) => [
    {
      wrapperTitle: 'Section A',
      listKey: 'a',
      ItemComponent: TitleDescriptionRightIcon,
      listItemsValues: [{ id: 'a1', text: 'Row A1' }],
      onClick: onA,
    },
    {
      wrapperTitle: 'Section B',
      listKey: 'b',
      ItemComponent: TitleDescriptionRightIcon,
      listItemsValues: [],
      onClick: onB,
    },
  ];
  // The last two columns hold prop names: the same section data goes in as itemList, devicesList
  // or list, and the refresh handler as onRefresh or onRefreshList.
  it.each([
    [
      'TemporaryAccessListTemplate',
      as(TemporaryAccessListTemplate),
      'itemList',
      'onRefresh',
    ],
    [
      'TemporaryAccessListWithoutCreateTemplate',
      as(TemporaryAccessListWithoutCreateTemplate),
      'itemList',
      'onRefresh',
    ],
    [
      'RoomsAndDevicesListTemplate',
      as(RoomsAndDevicesListTemplate),
      'devicesList',
      'onRefresh',
    ],
    ['MyBookingsListTemplate', as(MyBookingsListTemplate), 'list', 'onRefresh'],
    [
      'EventsAndNewsListTemplate',
      as(EventsAndNewsListTemplate),
      'list',
      'onRefreshList',
    ],
  ])('%s', (_, Template, listProp, refreshProp) => {
    const [onA, onB, onRefresh] = [jest.fn(), jest.fn(), jest.fn()];
    // Computed keys turn the row's names into props. For EventsAndNewsListTemplate the spread
    // amounts to list with the two sections and onRefreshList with the mock.
    render(
      <Template
        {...{ [listProp]: sections(onA, onB), [refreshProp]: onRefresh }}
      />,
    );
    // An empty section draws its label alone.
    expect(screen.getByText('Section B')).toBeTruthy();
    fireEvent.press(screen.getByText('Row A1'));
    expect(onA).toHaveBeenCalledWith('a1');
    // Checked as well, because a template that called every section's handler would still satisfy
    // the assertion on onA.
    expect(onB).not.toHaveBeenCalled();
    // Only the outer list refreshes.
    expect(screen.UNSAFE_getAllByType(RefreshControl)).toHaveLength(1);
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // With itemList left out the template gets undefined, not an empty array. Rendering must not
  // throw, and the refresh control must still be there for pull to find.
  it('a missing section list draws no row and still refreshes', () => {
    const onRefresh = jest.fn();
    render(<TemporaryAccessListTemplate onRefresh={onRefresh} />);
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('tab strips', () => {
  const tabs = [
    { id: 'active', text: 'Active', isSelected: true },
    { id: 'past', text: 'Past', isSelected: false },
  ];
  // The last column tells whether presses reach the callback. The loading template is given the
  // same tabs but is expected to ignore presses on them.
  it.each([
    [
      'RoomsAndDevicesListTemplate',
      as(RoomsAndDevicesListTemplate),
      'roomsList',
      'onTabClick',
      true,
    ],
    [
      'MyBookingsListTemplate',
      as(MyBookingsListTemplate),
      'filtersTabs',
      'onClickTab',
      true,
    ],
    [
      'MyBookingsEmptyListTemplate',
      as(MyBookingsEmptyListTemplate),
      'filtersTabs',
      'onClickTab',
      true,
    ],
    [
      'MyBookingsListLoadingTemplate',
      as(MyBookingsListLoadingTemplate),
      'filtersTabs',
      'onClickTab',
      false,
    ],
  ])(
    '%s reports the whole tab, the selected one too',
    (_, Template, tabsProp, clickProp, live) => {
      const onTab = jest.fn();
      render(
        <Template
          devicesList={[]}
          {...{ [tabsProp]: tabs, [clickProp]: onTab }}
        />,
      );
      // getByText throws when a label is missing, so even the strip that ignores presses has to
      // draw both tabs.
      fireEvent.press(screen.getByText('Active'));
      fireEvent.press(screen.getByText('Past'));
      // mock.calls holds one argument array per press, so a live strip must give the active tab's
      // whole object, then the past tab's, with no extra argument. A strip that is not live must
      // leave the array empty.
      expect(onTab.mock.calls).toEqual(live ? [[tabs[0]], [tabs[1]]] : []);
    },
  );
});
