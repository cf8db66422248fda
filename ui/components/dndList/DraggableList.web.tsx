import React from 'react';
import DraggableFlatList from 'react-native-draggable-flatlist';
import type { DraggableListProps } from './draggableListProps';

// The nested container measures through native node handles, which the web lacks;
// here the list scrolls itself.
export function DraggableList<T>({
  contentStyle,
  showsVerticalScrollIndicator,
  ...list
}: DraggableListProps<T>) {
  return (
    <DraggableFlatList
      {...list}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    />
  );
}
