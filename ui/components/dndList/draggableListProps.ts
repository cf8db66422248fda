/*
 * Props shared by both variants of the draggable list: the library's own plus a style for the
 * scrolled content.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { DraggableFlatListProps } from 'react-native-draggable-flatlist';

export interface DraggableListProps<T> extends DraggableFlatListProps<T> {
  contentStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
}
