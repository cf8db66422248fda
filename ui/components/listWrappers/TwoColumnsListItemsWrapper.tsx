/*
 * Lays list entries out in pairs under a heading, inside a scroll view. The half-width cells wrap,
 * so entries read left to right and then down. Each cell is handed a fixed set of the entry's
 * fields and a press callback that reports the entry's id. Nothing is virtualised here: all cells
 * mount at once, which suits short lists.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { spacingSizes } from '../../foundations/theme/tokens';
import { Heading } from './Heading';
import { reportId } from './ListItemsWrapper';
import {
  asDrawable,
  type ListEntry,
  type ListItemId,
  type ListRowComponent,
} from './types';

export interface TwoColumnsListItemsWrapperProps {
  listItemsValues?: readonly ListEntry[];
  ItemComponent?: ListRowComponent;
  title?: string;
  onClick?: (id: ListItemId | undefined) => void;
}

/**
 * The gutter is padding inside the 50% cells: a left cell pads its right side, a right cell its
 * left. Two cells therefore still fill the row exactly, where a horizontal margin would push the
 * second onto the next line.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', marginBottom: spacingSizes.medium },
  left: { paddingRight: spacingSizes.small },
  right: { paddingLeft: spacingSizes.small },
});

/** A grid of two columns with a gutter of 16. */
export function TwoColumnsListItemsWrapper({
  listItemsValues,
  ItemComponent,
  title,
  onClick,
}: TwoColumnsListItemsWrapperProps) {
  return (
    <ScrollView>
      <Heading title={title} />
      <View style={styles.cells}>
        {ItemComponent && listItemsValues
          ? listItemsValues.map((item, index) => {
              // A null entry falls back to ItemComponent and gets undefined fields, so it still
              // takes up a cell and keeps later entries in their columns.
              const Cell = asDrawable(item?.Component ?? ItemComponent);
              return (
                <View
                  key={String(index)}
                  style={[
                    styles.cell,
                    index % 2 === 0 ? styles.left : styles.right,
                  ]}
                >
                  <Cell
                    Icon={item?.Icon}
                    LeftIcon={item?.LeftIcon}
                    RightIcon={item?.RightIcon}
                    text={item?.text}
                    description={item?.description}
                    imageURL={item?.imageURL}
                    onClick={reportId(onClick, item)}
                  />
                </View>
              );
            })
          : null}
      </View>
    </ScrollView>
  );
}
