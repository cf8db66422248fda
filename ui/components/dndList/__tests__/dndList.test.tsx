/*
 * Checks the list's contract with its caller: the order of the callbacks at a drop, the order it
 * keeps afterwards, the row keys and the lack of effect of a short press. Drops are made by
 * calling the handler on the inner list, so no gesture is simulated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NestableDraggableFlatList } from 'react-native-draggable-flatlist';
import { DndList } from '..';
import { dndKey } from '../DndList';

/**
 * The index signature is needed for an interface to satisfy `DndItem`.
 */
interface Row {
  id: number;
  name: string;
  [field: string]: unknown;
}
/**
 * The component may share its name with the interface because types and values live in separate
 * namespaces.
 */
const Row = ({ name }: Row) => <Text>{name}</Text>;
const list: Row[] = [
  { id: 1, name: 'first' },
  { id: 2, name: 'second' },
  { id: 3, name: 'third' },
];

describe('DndList', () => {
  it('reports a drop as the new order after onDragEnd and keeps it, ignoring a new list', () => {
    // Both callbacks write to this one log, which is what makes their relative order visible.
    const calls: string[] = [];
    const onSortList = jest.fn(() => calls.push('sort'));
    const view = render(
      <DndList
        list={list}
        Component={Row}
        onSortList={onSortList}
        onDragEnd={() => calls.push('end')}
      />,
    );
    // The third row moved to the front, giving ids 3, 1, 2.
    const sorted = [list[2], list[0], list[1]];
    // The handler sets state, so it runs inside `act` to have the redraw finished before the
    // checks.
    act(() => {
      screen
        .UNSAFE_getByType(NestableDraggableFlatList)
        .props.onDragEnd({ data: sorted, from: 2, to: 0 });
    });
    expect(calls).toEqual(['end', 'sort']);
    expect(onSortList).toHaveBeenCalledWith(sorted);
    // The new prop holds a single row, yet the inner list must still show the three sorted ones.
    view.rerender(
      <DndList list={[list[1]]} Component={Row} onSortList={onSortList} />,
    );
    expect(
      screen.UNSAFE_getByType(NestableDraggableFlatList).props.data,
    ).toEqual(sorted);
  });

  it('keys a row by its id followed by its position', () => {
    expect(dndKey({ id: 7 }, 0)).toBe('70');
    expect(dndKey({ id: 12 }, 3)).toBe('123');
  });

  it('a short press on a row does nothing', () => {
    const onSortList = jest.fn();
    render(<DndList list={list} Component={Row} onSortList={onSortList} />);
    fireEvent.press(screen.getByText('first'));
    expect(onSortList).not.toHaveBeenCalled();
  });
});
