/*
 * Shows records as rows that can be dragged into a new order, drawing each through the component
 * the caller supplies. The list copies the given records into state once, and from then on that
 * state is what is drawn. A long press on a row calls the `drag` function handed to it by the
 * draggable list; the drop comes back as a sorted array, which is stored and then reported to the
 * caller.
 */
import React, { useState, type ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScaleDecorator } from 'react-native-draggable-flatlist';
import { DraggableList } from './DraggableList';
import { spacingSizes } from '../../foundations';

/**
 * The open index signature lets a record carry further fields of any kind, which reach the row
 * component as props.
 */
export interface DndItem {
  id: string | number;
  [field: string]: unknown;
}

interface DraggableItemWrapperProps<T extends DndItem> {
  Component?: ComponentType<T>;
  item: T;
  drag?: () => void;
  isActive?: boolean;
}

/** A row that a long press starts dragging; the dragged row is dimmed and takes no press. */
function DraggableItemWrapper<T extends DndItem>({
  Component,
  item,
  drag,
  isActive = false,
}: DraggableItemWrapperProps<T>) {
  // The dimmed style wins over the pressed one, so a row being dragged is shown at 0.5 opacity
  // even while the finger is still down. The record is spread into the component, so its fields
  // arrive as separate props.
  return (
    <ScaleDecorator>
      <Pressable
        onLongPress={drag}
        disabled={isActive}
        accessibilityState={{ disabled: isActive }}
        style={({ pressed }) => [
          styles.row,
          isActive ? styles.active : pressed ? styles.pressed : null,
        ]}
      >
        {Component ? <Component {...item} /> : null}
      </Pressable>
    </ScaleDecorator>
  );
}

export interface DndListProps<T extends DndItem> {
  list: readonly T[];
  Component: ComponentType<T>;
  onSortList: (list: T[]) => void;
  onDragBegin?: (index: number) => void;
  onDragEnd?: () => void;
  initialNumToRender?: number;
  style?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
}

/** The key of a row: its id as text followed by the digits of its position. */
export const dndKey = (item: DndItem, index: number) => `${item.id}${index}`;

/** A list whose rows are reordered by long press and drag; it keeps its own order. */
export function DndList<T extends DndItem>({
  list,
  Component,
  onSortList,
  onDragBegin,
  onDragEnd,
  initialNumToRender,
  style,
  showsVerticalScrollIndicator,
}: DndListProps<T>) {
  // The initialiser runs at mount alone, so a later `list` prop has no effect; give the component
  // a new `key` to load other records. Copying keeps the caller's readonly array apart from the
  // state.
  const [data, setData] = useState<T[]>(() => [...(list ?? [])]);
  return (
    <DraggableList
      contentStyle={style}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      data={data}
      initialNumToRender={initialNumToRender}
      onDragBegin={onDragBegin}
      keyExtractor={dndKey}
      renderItem={({ item, drag, isActive }) => (
        <DraggableItemWrapper
          Component={Component}
          item={item}
          drag={drag}
          isActive={isActive}
        />
      )}
      onDragEnd={({ data: sorted }) => {
        // The end of the drag is reported first, then the new order. `onSortList` gets the same
        // array that the state now holds, so the caller must not change it in place.
        onDragEnd?.();
        setData(sorted);
        onSortList(sorted);
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: spacingSizes.medium },
  pressed: { opacity: 0.7 },
  active: { opacity: 0.5 },
});
