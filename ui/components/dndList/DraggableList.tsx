import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  NestableDraggableFlatList,
  NestableScrollContainer,
} from 'react-native-draggable-flatlist';
import type { DraggableFlatListProps } from 'react-native-draggable-flatlist';

export interface DraggableListProps<T> extends DraggableFlatListProps<T> {
  contentStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
}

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
