/*
 * Renders the list templates of the kit with mock callbacks and checks what reaches the screen and
 * what comes back through those callbacks. Most groups are driven by a case table whose entries
 * hold a name, an element or a function that builds one from mocks, and the values to expect, so
 * one test body serves several templates. The groups cover filled and empty row lists, lists split
 * into sections, loading twins and empty states. Callbacks are reached by reading props off the
 * drawn tree or by pressing an icon or a text. A last test checks the exports of the kit root by
 * name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { RefreshControl, Text } from 'react-native';
import {
  AnimatedArticleSkeleton,
  AnimatedInfoSkeleton,
  DoubleIconTextButton,
  IconTextOptionsButton,
  IconTitleButton,
  TitleButtonListInside,
} from '../../components/molecules';
import {
  ArrowLeftIcon,
  AddOutlineIcon,
  DoorDecoratedIcon,
  FolderDecoratedIcon,
  PhoneDecoratedIcon,
} from '../../foundations/icons';
import {
  ConsumptionListLoadingTemplate,
  ConsumptionListTemplate,
} from '../consumption';
import {
  ExternalInvitationsEmptyListTemplate,
  ExternalInvitationsListLoadingTemplate,
  ExternalInvitationsListTemplate,
} from '../externalInvitations';
import { ScenesList, ScenesListEmptyState, ScenesLoadingList } from '../scenes';
import {
  ScheduleGroupListLoadingTemplate,
  ScheduleGroupListTemplate,
  ScheduleListLoadingTemplate,
  ScheduleListTemplate,
} from '../schedules';
import { SecurityListLoadingTemplate, SecurityListTemplate } from '../security';
import {
  StatisticsEmptyListTemplate,
  StatisticsListLoadingTemplate,
  StatisticsListTemplate,
  StatisticsListWithReturnEmptyTemplate,
  StatisticsListWithReturnLoadingTemplate,
  StatisticsListWithReturnTemplate,
} from '../statistics';
import {
  UsefulContactsEmptyListTemplate,
  UsefulContactsListLoadingTemplate,
  UsefulContactsListTemplate,
} from '../usefulContacts';
import { countOf, pressIcon, propsOf } from '../__testing__/helpers';

/**
 * Since `never` is assignable to every props type, components with quite different props fit this
 * one type and can share a column of a case table.
 */
type Any = ComponentType<never>;
/**
 * The first group draws both rows in every template, while the sectioned group puts one row in
 * each of two sections. The ids differ so that a callback's argument tells which row was pressed.
 */
const rows = [
  { id: 'a', text: 'Row A', title: 'Row A' },
  { id: 'b', text: 'Row B', title: 'Row B' },
];

/**
 * Simulates a pull by calling the handler on the refresh control directly, with no gesture
 * involved. The lookup throws unless exactly one RefreshControl is mounted, so each use also
 * proves that the list can be pulled. The `act` wrapper flushes any state updates the handler
 * causes before the next assertion.
 */
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('row lists', () => {
  // template drawn with `rows`, its row component, the refresh and press props
  const cases: Array<
    [
      string,
      (p: Record<string, jest.Mock>) => ReactElement,
      Any,
      string,
      string,
    ]
  > = [
    [
      'ScenesList',
      p => (
        <ScenesList
          list={rows}
          onRefresh={p.refresh}
          onClickListItem={p.press}
        />
      ),
      IconTextOptionsButton,
      'refresh',
      'press',
    ],
    [
      'ScheduleListTemplate',
      p => (
        <ScheduleListTemplate
          list={rows}
          onRefresh={p.refresh}
          onOptionsClick={p.press}
        />
      ),
      TitleButtonListInside,
      'refresh',
      'press',
    ],
    [
      'StatisticsListTemplate',
      p => (
        <StatisticsListTemplate
          list={rows}
          onRefreshList={p.refresh}
          onClickListItem={p.press}
        />
      ),
      IconTitleButton,
      'refresh',
      'press',
    ],
    [
      'StatisticsListWithReturnTemplate',
      p => (
        <StatisticsListWithReturnTemplate
          list={rows}
          onRefreshList={p.refresh}
          onClickListItem={p.press}
        />
      ),
      IconTitleButton,
      'refresh',
      'press',
    ],
    [
      'ConsumptionListTemplate',
      p => (
        <ConsumptionListTemplate
          list={rows}
          onRefreshList={p.refresh}
          onClickListItem={p.press}
        />
      ),
      IconTitleButton,
      'refresh',
      'press',
    ],
    [
      'UsefulContactsListTemplate',
      p => (
        <UsefulContactsListTemplate
          list={rows}
          onListRefresh={p.refresh}
          onClickListItem={p.press}
        />
      ),
      DoubleIconTextButton,
      'refresh',
      'press',
    ],
  ];

  // Jest spreads each tuple over the arguments and puts its first entry in place of `%s`. The same
  // table feeds the empty list test below, so a new template added to it is checked both ways.
  it.each(cases)(
    '%s draws its rows, reports their ids and refreshes',
    (_, draw, Row) => {
      // The keys must match the ones the case functions read, `p.refresh` and `p.press`; each
      // template then receives them under its own prop names.
      const p = { refresh: jest.fn(), press: jest.fn() };
      render(draw(p));
      expect(countOf(Row)).toBe(2);
      // The second row's handler is called with no argument, so the 'b' expected next can only
      // come from the template, which has to bind the row's id itself.
      (propsOf(Row, 1).onClick as () => void)();
      expect(p.press).toHaveBeenCalledWith('b');
      pull();
      expect(p.refresh).toHaveBeenCalledTimes(1);
    },
  );

  it.each(cases)(
    '%s draws an empty list, still refreshable',
    (_, draw, Row) => {
      const p = { refresh: jest.fn(), press: jest.fn() };
      const element = draw(p);
      // Cloning swaps only `list` and keeps the callbacks that `draw` already attached, so the
      // table needs no second set of elements. This relies on `draw` returning the template
      // element itself; with a wrapper around it, the new prop would land on the wrapper.
      render(
        React.cloneElement(element as ReactElement<{ list?: unknown }>, {
          list: [],
        }),
      );
      expect(countOf(Row)).toBe(0);
      // With no rows left, the pull still has to find a mounted refresh control, so a template
      // that replaced the whole list when it is empty would throw here.
      pull();
      expect(p.refresh).toHaveBeenCalledTimes(1);
    },
  );
});

describe('sectioned lists', () => {
  // A minimal row with just the two props these tests need. Its label makes it findable by text,
  // and the handler it gets from the template sits directly on `onPress`.
  const Row = ({ text, onClick }: { text?: string; onClick?: () => void }) => (
    <Text onPress={onClick}>{text}</Text>
  );
  // Builds three sections, the middle one with no `listItemsValues` key at all, so it stands for
  // absent rows and not for an empty array. The outer two take separate mocks, which lets a test
  // tell whose handler ran.
  const sections = (alarms: jest.Mock, cameras: jest.Mock) => [
    {
      wrapperTitle: 'Alarms',
      listItemsValues: [rows[0]],
      ItemComponent: Row,
      onClick: alarms,
      listKey: 'a',
    },
    {
      wrapperTitle: 'Hidden',
      ItemComponent: Row,
      onClick: jest.fn(),
      listKey: 'h',
    },
    {
      wrapperTitle: 'Cameras',
      listItemsValues: [rows[1]],
      ItemComponent: Row,
      onClick: cameras,
      listKey: 'c',
    },
  ];
  // The three templates take the same section array under different props: `list`,
  // `devicesSchedulesList` and `itemList`. Each case hides that difference behind one function.
  const cases: Array<
    [string, (list: ReturnType<typeof sections>) => ReactElement]
  > = [
    ['SecurityListTemplate', list => <SecurityListTemplate list={list} />],
    [
      'ScheduleGroupListTemplate',
      list => <ScheduleGroupListTemplate devicesSchedulesList={list} />,
    ],
    [
      'ExternalInvitationsListTemplate',
      list => <ExternalInvitationsListTemplate itemList={list} />,
    ],
  ];

  it.each(cases)('%s sends a row press to its own section only', (_, draw) => {
    const alarms = jest.fn();
    const cameras = jest.fn();
    render(draw(sections(alarms, cameras)));
    // 'Row B' exists only in the Cameras section. Its handler is called without arguments, so the
    // id must be added on the way from the row to the section's `onClick`.
    act(() => screen.getByText('Row B').props.onPress());
    expect(cameras).toHaveBeenCalledWith('b');
    // Guards against a template that hands one section's handler to all rows, or calls every
    // handler on a press.
    expect(alarms).not.toHaveBeenCalled();
  });

  it.each(cases)(
    '%s skips a section without rows, title included',
    (_, draw) => {
      render(draw(sections(jest.fn(), jest.fn())));
      // Finding a title that should be there first shows that titles are drawn at all; without it,
      // the missing 'Hidden' would also pass on a blank screen.
      expect(screen.getByText('Alarms')).toBeTruthy();
      expect(screen.queryByText('Hidden')).toBeNull();
    },
  );

  // `itemList` is left out here, so the template has to cope with undefined and still mount a list
  // that carries the refresh control.
  it('an absent invitation list draws the tabs and a pullable empty list', () => {
    const onRefresh = jest.fn();
    render(
      <ExternalInvitationsListTemplate
        tabsList={[{ text: 'Active', isSelected: true }]}
        onRefresh={onRefresh}
      />,
    );
    expect(screen.getByText('Active')).toBeTruthy();
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

// The number in each case is the exact count of placeholders, from 4 to 10, so changing how many a
// twin draws means changing its entry too. The four pullable entries are the ones given an
// `onRefresh`.
describe('loading twins', () => {
  // template, placeholder, how many, whether it can be pulled
  const cases: Array<[string, ReactElement, Any, number, boolean]> = [
    [
      'ScenesLoadingList',
      <ScenesLoadingList onRefresh={jest.fn()} />,
      AnimatedInfoSkeleton,
      10,
      true,
    ],
    [
      'SecurityListLoadingTemplate',
      <SecurityListLoadingTemplate onRefresh={jest.fn()} />,
      AnimatedInfoSkeleton,
      10,
      true,
    ],
    [
      'ScheduleGroupListLoadingTemplate',
      <ScheduleGroupListLoadingTemplate onRefresh={jest.fn()} />,
      AnimatedInfoSkeleton,
      10,
      true,
    ],
    [
      'ScheduleListLoadingTemplate',
      <ScheduleListLoadingTemplate onRefresh={jest.fn()} />,
      AnimatedArticleSkeleton,
      5,
      true,
    ],
    [
      'StatisticsListLoadingTemplate',
      <StatisticsListLoadingTemplate />,
      AnimatedInfoSkeleton,
      10,
      false,
    ],
    [
      'StatisticsListWithReturnLoadingTemplate',
      <StatisticsListWithReturnLoadingTemplate />,
      AnimatedInfoSkeleton,
      10,
      false,
    ],
    [
      'ConsumptionListLoadingTemplate',
      <ConsumptionListLoadingTemplate />,
      AnimatedInfoSkeleton,
      5,
      false,
    ],
    [
      'UsefulContactsListLoadingTemplate',
      <UsefulContactsListLoadingTemplate />,
      AnimatedInfoSkeleton,
      10,
      false,
    ],
    [
      'ExternalInvitationsListLoadingTemplate',
      <ExternalInvitationsListLoadingTemplate />,
      AnimatedArticleSkeleton,
      4,
      false,
    ],
  ];

  it.each(cases)(
    '%s shows its placeholders',
    (_, element, Skeleton, count, pullable) => {
      render(element);
      expect(countOf(Skeleton)).toBe(count);
      // The query variant returns an empty array where the get variant would throw, so one
      // assertion covers both outcomes: length 1 for a pullable twin and 0 for the others.
      expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(
        pullable ? 1 : 0,
      );
    },
  );

  // The add callback goes in as `onClickAdd` for two templates and as `onClickNewInvitation` for
  // the third, yet all three are checked through `p.add`. The last two entries pass only
  // `onReturn`, hence their false flag.
  it.each<[string, (p: Record<string, jest.Mock>) => ReactElement, boolean]>([
    [
      'ScenesLoadingList',
      p => <ScenesLoadingList onReturn={p.back} onClickAdd={p.add} />,
      true,
    ],
    [
      'ScheduleListLoadingTemplate',
      p => <ScheduleListLoadingTemplate onReturn={p.back} onClickAdd={p.add} />,
      true,
    ],
    [
      'ExternalInvitationsListLoadingTemplate',
      p => (
        <ExternalInvitationsListLoadingTemplate
          onReturn={p.back}
          onClickNewInvitation={p.add}
        />
      ),
      true,
    ],
    [
      'StatisticsListWithReturnLoadingTemplate',
      p => <StatisticsListWithReturnLoadingTemplate onReturn={p.back} />,
      false,
    ],
    [
      'SecurityListLoadingTemplate',
      p => <SecurityListLoadingTemplate onReturn={p.back} />,
      false,
    ],
  ])('%s keeps its top bar working', (_, draw, hasAdd) => {
    const p = { back: jest.fn(), add: jest.fn() };
    render(draw(p));
    pressIcon(ArrowLeftIcon as Any);
    expect(p.back).toHaveBeenCalledTimes(1);
    // Pressing the add icon makes sense only for the cases that wire `p.add`; for the other two
    // the test ends after the return arrow.
    if (hasAdd) {
      pressIcon(AddOutlineIcon as Any);
      expect(p.add).toHaveBeenCalledTimes(1);
    }
  });
});

describe('empty lists', () => {
  // Every case spreads all three texts, `buttonText` included, even into templates that are
  // expected to draw no button.
  const texts = {
    title: 'Nothing',
    description: 'Come back later',
    buttonText: 'Create',
  };
  // template, its picture, the callback of its flat button (none: no button)
  const cases: Array<
    [string, (p: Record<string, jest.Mock>) => ReactElement, Any, string | null]
  > = [
    [
      'ScenesListEmptyState',
      p => (
        <ScenesListEmptyState
          {...texts}
          onClickNewIncident={p.button}
          onClickAdd={p.add}
        />
      ),
      DoorDecoratedIcon,
      'button',
    ],
    [
      'ExternalInvitationsEmptyListTemplate',
      p => (
        <ExternalInvitationsEmptyListTemplate
          {...texts}
          onClickNewInvitation={p.button}
        />
      ),
      DoorDecoratedIcon,
      'button',
    ],
    [
      'StatisticsEmptyListTemplate',
      () => <StatisticsEmptyListTemplate {...texts} />,
      FolderDecoratedIcon,
      null,
    ],
    [
      'StatisticsListWithReturnEmptyTemplate',
      () => <StatisticsListWithReturnEmptyTemplate {...texts} />,
      FolderDecoratedIcon,
      null,
    ],
    [
      'UsefulContactsEmptyListTemplate',
      () => <UsefulContactsEmptyListTemplate {...texts} />,
      PhoneDecoratedIcon,
      null,
    ],
  ];

  it.each(cases)(
    '%s draws its picture, title, description and button',
    (_, draw, Icon, button) => {
      // The last column of the table is a key into this object: 'button' means that `p.button` is
      // wired to the flat button. Keeping `add` as a separate mock means a scene template that
      // called the add handler from its flat button would fail.
      const p = { button: jest.fn(), add: jest.fn() };
      render(draw(p));
      // `toMatchObject` compares just these two sizes and ignores the other props the icon
      // receives.
      expect(propsOf(Icon)).toMatchObject({ width: 96, height: 96 });
      // The title is held to one line and the description to three, so longer texts are cut off
      // instead of pushing the layout.
      expect(screen.getByText('Nothing').props.numberOfLines).toBe(1);
      expect(screen.getByText('Come back later').props.numberOfLines).toBe(3);
      if (button) {
        fireEvent.press(screen.getByText('Create'));
        expect(p.button).toHaveBeenCalled();
      } else {
        // The label was passed in, so its absence shows that the template ignores `buttonText`,
        // not that the text was missing.
        expect(screen.queryByText('Create')).toBeNull();
      }
    },
  );

  // The table above reaches this callback through the flat button; here the add icon must reach it
  // too, exactly once per press.
  it('the invitation empty state and its add button call the same callback', () => {
    const onClickNewInvitation = jest.fn();
    render(
      <ExternalInvitationsEmptyListTemplate
        {...texts}
        onClickNewInvitation={onClickNewInvitation}
      />,
    );
    pressIcon(AddOutlineIcon as Any);
    expect(onClickNewInvitation).toHaveBeenCalledTimes(1);
  });

  // No callback is passed either, so the button has to be drawn even when nothing is wired to it.
  it('a scene empty state without description still shows title and button', () => {
    render(
      <ScenesListEmptyState
        title="Nothing"
        buttonText="Create"
        description=""
      />,
    );
    expect(screen.getByText('Nothing')).toBeTruthy();
    expect(screen.getByText('Create')).toBeTruthy();
  });
});

it('the kit root publishes these templates, the chart and its config', () => {
  // Loading the root as a plain record lets the test look exports up by string. A name that is not
  // exported then reads as undefined and is reported below instead of stopping the compile.
  const kit = require('../..') as Record<string, unknown>;
  // One whitespace-separated block is split into names. The line breaks at its start and end
  // produce empty strings, which `filter(Boolean)` removes so that they are not looked up as
  // exports.
  const names = `
    ScenesList ScenesLoadingList ScenesListEmptyState ScenesFormTemplate ScenesFormLoadingTemplate
    SecurityListTemplate SecurityListLoadingTemplate
    ScheduleGroupListTemplate ScheduleGroupListLoadingTemplate ScheduleListTemplate
    ScheduleListLoadingTemplate ScheduleFormTemplate ScheduleFormLoadingTemplate
    ScheduleProgramFormTemplate ScheduleProgramFormLoadingTemplate
    StatisticsListTemplate StatisticsListWithReturnTemplate StatisticsListLoadingTemplate
    StatisticsListWithReturnLoadingTemplate StatisticsEmptyListTemplate
    StatisticsListWithReturnEmptyTemplate StatisticsDetailTemplate StatisticsDetailLoadingTemplate
    Chart defaultChartConfig
    UsefulContactsListTemplate UsefulContactsListLoadingTemplate UsefulContactsEmptyListTemplate
    ConsumptionListTemplate ConsumptionListLoadingTemplate ConsumptionDetailTemplate
    ConsumptionDetailLoadingTemplate ConsumptionCalendarTemplate
    ExternalInvitationsFormTemplate ExternalInvitationsFormLoadingTemplate
    ExternalInvitationsListTemplate ExternalInvitationsListLoadingTemplate
    ExternalInvitationsEmptyListTemplate
  `
    .split(/\s+/)
    .filter(Boolean);
  // Comparing the failing names with an empty array makes a failure print exactly which ones are
  // wrong. Each export must be a plain function, `defaultChartConfig` included; a component
  // wrapped in `React.memo` or `forwardRef` is an object and would be listed here.
  expect(names.filter(name => typeof kit[name] !== 'function')).toEqual([]);
});
