/*
 * Checks three promises of the sectioned list: a changed record redraws its row alone, removing a
 * row leaves the others undrawn, and a press reaches the section's handler just when the row has a
 * usable id. The counting row adds its text to the shared `drawn` array on each render, so a test
 * empties the array after the first render and then reads what the next one redrew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import type { VirtualizedItem } from '../../../components/listWrappers/VirtualizedListItemsWrapper';
import type { ListItemValue } from '../../../components/listWrappers/types';
import { SectionedRowsList } from '../SectionedRowsList';

const drawn: string[] = [];
const CountingRow = ({
  text,
  onClick,
}: {
  text?: string;
  onClick?: () => void;
}) => {
  drawn.push(text ?? '');
  return (
    <Pressable onPress={onClick}>
      <Text>{text}</Text>
    </Pressable>
  );
};

/**
 * Each call makes new records, so a test must reuse the records of one call for unchanged rows to
 * be skipped.
 */
const rows = (count: number): ListItemValue[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `item-${index}`,
    text: `Row ${index}`,
  }));

/**
 * The second section has no list, so not even its title should appear.
 */
const sectionsOf = (
  lights: ListItemValue[],
  onClick: (id: unknown) => void,
): VirtualizedItem[] => [
  {
    wrapperTitle: 'Lights',
    listItemsValues: lights,
    ItemComponent: CountingRow as never,
    onClick,
  },
  { wrapperTitle: 'Hidden', ItemComponent: CountingRow as never },
];

describe('the sectioned rows list', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it('redraws only the row whose record changed, and reports presses to its section', () => {
    const onClick = jest.fn();
    const lights = rows(5);
    const { rerender } = render(
      <SectionedRowsList sections={sectionsOf(lights, onClick)} />,
    );
    expect(drawn).toHaveLength(5);
    expect(screen.queryByText('Hidden')).toBeNull();
    drawn.length = 0;

    // Copying the array keeps the other four records identical, so just index 2 fails the memo
    // comparison.
    const changed = [...lights];
    changed[2] = { ...lights[2], text: 'Row 2 on' };
    rerender(<SectionedRowsList sections={sectionsOf(changed, onClick)} />);
    expect(drawn).toEqual(['Row 2 on']);

    fireEvent.press(screen.getByText('Row 2 on'));
    expect(onClick).toHaveBeenCalledWith('item-2');
  });

  it('keeps a row drawn when a row before it goes away', () => {
    const lights = rows(3);
    const onClick = jest.fn();
    const { rerender } = render(
      <SectionedRowsList sections={sectionsOf(lights, onClick)} />,
    );
    drawn.length = 0;
    // Positions shift by one, but keys come from ids and `item-2` is still the last row, so no
    // row's props change.
    rerender(
      <SectionedRowsList sections={sectionsOf(lights.slice(1), onClick)} />,
    );
    expect(drawn).toEqual([]);
    expect(screen.queryByText('Row 0')).toBeNull();
  });

  it('reports no press for a row whose id is empty or 0', () => {
    const onClick = jest.fn();
    render(
      <SectionedRowsList
        sections={sectionsOf(
          [
            { id: '', text: 'Blank' },
            { id: 0, text: 'Zero' },
            { text: 'None' },
            { id: 'lamp', text: 'Lamp' },
          ],
          onClick,
        )}
      />,
    );
    for (const text of ['Blank', 'Zero', 'None', 'Lamp']) {
      fireEvent.press(screen.getByText(text));
    }
    // Comparing the whole call list also proves that the other three presses were not reported.
    expect(onClick.mock.calls).toEqual([['lamp']]);
  });
});
