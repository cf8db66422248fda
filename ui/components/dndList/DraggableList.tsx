import React from 'react';
import {
  NestableDraggableFlatList,
  NestableScrollContainer,
} from 'react-native-draggable-flatlist';
import type { DraggableListProps } from './draggableListProps';

/** The draggable list inside a scroll container that keeps scrolling while a row is dragged. */
export function DraggableList<T>({
  contentStyle,
  showsVerticalScrollIndicator,
  ...list
}: DraggableListProps<T>) {
  return (
    <NestableScrollContainer
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    >
      <NestableDraggableFlatList {...list} />
    </NestableScrollContainer>
  );
}
