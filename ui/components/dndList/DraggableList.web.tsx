import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import type { DraggableFlatListProps } from 'react-native-draggable-flatlist';

export interface DraggableListProps<T> extends DraggableFlatListProps<T> {
  contentStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
}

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
