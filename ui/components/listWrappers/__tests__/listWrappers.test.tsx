/*
 * Renders the list wrappers with a small text row and checks what appears on screen and which ids
 * the press handlers receive. Cases that hold for all three wrappers run from one table, with the
 * expected ids as the part that differs. Separate blocks then cover the plain list's field filter
 * and the virtualised list's titles, handlers, sections and timed refresh. The refresh case works
 * on fake timers and puts the real ones back at its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { IconTitleButton } from '../../molecules';
import {
  ListItemsWrapper,
  TwoColumnsListItemsWrapper,
  VirtualizedListItemsWrapper,
} from '..';
import type { ListEntry, ListItemId } from '../types';

/**
 * Prints what it was given as one string, so the text alone shows whether rightText was handed on:
 * "row 12:00" with it, "row" without. Missing text prints "empty", which marks a placeholder row.
 */
const Row = ({
  text,
  rightText,
  onClick,
}: {
  text?: string;
  rightText?: string;
  onClick?: () => void;
}) => (
  <Text onPress={onClick}>{`${text ?? 'empty'}${
    rightText ? ` ${rightText}` : ''
  }`}</Text>
);

// Falsy and repeated ids: rows stay apart; the plain wrappers report every id as it is,
// the virtualised list reports no press for 0 or "".
const items: ListEntry[] = [
  { id: 0, text: 'zero' },
  { id: '', text: 'blank' },
  { id: 'a', text: 'first a' },
  { id: 'a', text: 'second a' },
  null,
];

// The virtualised list draws an absent entry's placeholder with no props at all.
const wrappers = [
  ['ListItemsWrapper', ListItemsWrapper, [0, '', 'a', 'a', undefined]],
  ['VirtualizedListItemsWrapper', VirtualizedListItemsWrapper, ['a', 'a']],
  [
    'TwoColumnsListItemsWrapper',
    TwoColumnsListItemsWrapper,
    [0, '', 'a', 'a', undefined],
  ],
] as const;

describe.each(wrappers)('%s', (_, Wrapper, expectedIds) => {
  it('reports row presses by id, repeated ids included', () => {
    const reported: Array<ListItemId | undefined> = [];
    // Spied on before rendering, because React reports duplicate keys while it renders. The spy
    // has no replacement body, so messages are recorded and still printed.
    const warn = jest.spyOn(console, 'error');
    render(
      <Wrapper
        listItemsValues={items}
        ItemComponent={Row}
        onClick={id => reported.push(id)}
      />,
    );
    // Five presses give five reports in the plain wrappers, the last one undefined because
    // reportId reads item?.id of the null entry. The virtualised list leaves only the two "a"
    // presses.
    for (const text of ['zero', 'blank', 'first a', 'second a', 'empty']) {
      fireEvent.press(screen.getByText(text));
    }
    expect(reported).toStrictEqual(expectedIds);
    // No duplicate-key complaint for the repeated ids.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    warn.mockRestore();
  });

  // ItemComponent gates the whole list: the wrappers check it before they look at an item's own
  // Component.
  it('draws no row without an ItemComponent, even for items with their own', () => {
    render(
      <Wrapper listItemsValues={[{ id: 1, text: 'own', Component: Row }]} />,
    );
    expect(screen.queryByText('own')).toBeNull();
  });
});

describe('ListItemsWrapper', () => {
  it('draws one placeholder per absent entry and a heading only for a title', () => {
    // Null entries count as rows, so three of them give three placeholders. The rerender passes an
    // empty title rather than none, the case a plain undefined check would let through.
    const { rerender } = render(
      <ListItemsWrapper
        title="Menu"
        listItemsValues={[null, null, null]}
        ItemComponent={Row}
      />,
    );
    expect(screen.getAllByText('empty')).toHaveLength(3);
    expect(screen.getByText('Menu')).toBeTruthy();
    rerender(
      <ListItemsWrapper title="" listItemsValues={[]} ItemComponent={Row} />,
    );
    expect(screen.queryByText('Menu')).toBeNull();
  });

  // plainRowProps copies named fields only, so rightText is gone before the row sees it. The 7
  // comes from the closure made by reportId, not from anything the row passes.
  it('hands the row only the row fields, and a kit row reports its press', () => {
    const onClick = jest.fn();
    render(
      <ListItemsWrapper
        listItemsValues={[{ id: 7, text: 'Lights', rightText: 'dropped' }]}
        ItemComponent={IconTitleButton}
        onClick={onClick}
      />,
    );
    fireEvent.press(screen.getByText('Lights'));
    expect(onClick).toHaveBeenCalledWith(7);
    expect(screen.queryByText(/dropped/)).toBeNull();
  });
});

describe('VirtualizedListItemsWrapper', () => {
  // Undefined items return null before the FlatList exists, so the title goes too; an empty array
  // still reaches the FlatList, whose header carries the title.
  it('draws nothing without items, and the title alone for an empty list', () => {
    const { rerender } = render(
      <VirtualizedListItemsWrapper wrapperTitle="News" ItemComponent={Row} />,
    );
    expect(screen.queryByText('News')).toBeNull();
    rerender(
      <VirtualizedListItemsWrapper
        wrapperTitle="News"
        ItemComponent={Row}
        listItemsValues={[]}
      />,
    );
    expect(screen.getByText('News')).toBeTruthy();
  });

  // The list picks onClick ?? item.onClick, so the item's handler serves only while the wrapper
  // has none. The final count of one shows that the second press did not call both.
  it("hands on every field; the wrapper's handler wins over the item's own", () => {
    const own = jest.fn();
    const wrapper = jest.fn();
    const { rerender } = render(
      <VirtualizedListItemsWrapper
        listItemsValues={[
          { id: 3, text: 'row', rightText: '12:00', onClick: own },
        ]}
        ItemComponent={Row}
      />,
    );
    fireEvent.press(screen.getByText('row 12:00'));
    expect(own).toHaveBeenCalledWith(3);
    rerender(
      <VirtualizedListItemsWrapper
        listItemsValues={[
          { id: 3, text: 'row', rightText: '12:00', onClick: own },
        ]}
        ItemComponent={Row}
        onClick={wrapper}
      />,
    );
    fireEvent.press(screen.getByText('row 12:00'));
    expect(wrapper).toHaveBeenCalledWith(3);
    expect(own).toHaveBeenCalledTimes(1);
  });

  // Using the list as its own ItemComponent turns each item into a section whose fields become the
  // nested list's props. "Hidden" has no listItemsValues, so its nested list returns null, title
  // included. "Tomorrow" has no handler of its own, so pressing "pool" reaches nobody, the outer
  // handler included.
  it('draws sections with their own titles and handlers; a section without rows draws nothing', () => {
    const outer = jest.fn();
    const first = jest.fn();
    render(
      <VirtualizedListItemsWrapper
        ItemComponent={VirtualizedListItemsWrapper}
        onClick={outer}
        listItemsValues={[
          {
            wrapperTitle: 'Today',
            listItemsValues: [{ id: 1, text: 'gym' }],
            ItemComponent: Row,
            onClick: first,
          },
          { wrapperTitle: 'Hidden', ItemComponent: Row },
          {
            wrapperTitle: 'Tomorrow',
            listItemsValues: [{ id: 2, text: 'pool' }],
            ItemComponent: Row,
          },
        ]}
      />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    fireEvent.press(screen.getByText('gym'));
    fireEvent.press(screen.getByText('pool'));
    expect(first).toHaveBeenCalledWith(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it('calls the first refresh handler once and hides the spinner 3000 ms later', () => {
    jest.useFakeTimers();
    const onListRefresh = jest.fn();
    const later = jest.fn();
    const { rerender, UNSAFE_getByType, unmount } = render(
      <VirtualizedListItemsWrapper
        enableRefreshing
        onListRefresh={onListRefresh}
        listItemsValues={[{ id: 1, text: 'row' }]}
        ItemComponent={Row}
      />,
    );
    // The hook holds the handler of the first render in a ref, so swapping the prop here must have
    // no effect on the refresh below.
    rerender(
      <VirtualizedListItemsWrapper
        enableRefreshing
        onListRefresh={later}
        listItemsValues={[{ id: 1, text: 'row' }]}
        ItemComponent={Row}
      />,
    );
    act(() => UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onListRefresh).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The boundary is tested from both sides: at 2999 ms the spinner still shows, and one more
    // millisecond hides it.
    act(() => jest.advanceTimersByTime(2999));
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // Starts a second timer and unmounts while it is pending. The hook's cleanup clears it, so no
    // state update is left to run on the unmounted list.
    act(() => UNSAFE_getByType(RefreshControl).props.onRefresh());
    unmount();
    expect(() => jest.runAllTimers()).not.toThrow();
    jest.useRealTimers();
  });
});
