import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { spacingSizes } from '../../foundations/theme/tokens';
import { Heading } from './Heading';
import {
  asDrawable,
  type ListEntry,
  type ListItemId,
  type ListRowComponent,
} from './types';

export interface VirtualizedListItemsWrapperProps {
  listItemsValues?: readonly ListEntry[];
  ItemComponent?: ListRowComponent;
  wrapperTitle?: string;
  onClick?: (id: ListItemId | undefined) => void;
  scrollEnabled?: boolean;
  /** Identity of a nested list among its siblings. */
  listKey?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  initialScrollIndex?: number;
  enableRefreshing?: boolean;
  onListRefresh?: () => void;
  initialNumToRender?: number;
  showsVerticalScrollIndicator?: boolean;
}

/** One section of a sectioned list: the props of the nested list. */
export type VirtualizedItem = VirtualizedListItemsWrapperProps & {
  Component?: ListRowComponent;
  id?: ListItemId;
};

const REFRESH_SPINNER_MS = 3000;
const rowBlock = { marginBottom: spacingSizes.medium };

/**
 * Pull-to-refresh of the kit's lists: the handler given at the first drawing runs, and the
 * spinner shows for a fixed time, not for the caller's work.
 */
export const useTimedRefresh = (onListRefresh?: () => void) => {
  const [refreshing, setRefreshing] = useState(false);
  const firstOnListRefresh = useRef(onListRefresh).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    firstOnListRefresh?.();
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [firstOnListRefresh]);
  return { refreshing, onRefresh };
};

/** A long list drawn as it scrolls, with an optional pull-to-refresh. */
export function VirtualizedListItemsWrapper({
  listItemsValues,
  ItemComponent,
  wrapperTitle,
  onClick,
  scrollEnabled = true,
  contentContainerStyle,
  initialScrollIndex = 0,
  enableRefreshing = false,
  onListRefresh,
  initialNumToRender = 10,
  showsVerticalScrollIndicator = false,
}: VirtualizedListItemsWrapperProps) {
  const { refreshing, onRefresh } = useTimedRefresh(onListRefresh);

  if (!ItemComponent || !listItemsValues) {
    return null;
  }

  const renderItem = ({ item }: { item: ListEntry }) => {
    if (!item) {
      const Placeholder = asDrawable(ItemComponent);
      return (
        <View style={rowBlock}>
          <Placeholder />
        </View>
      );
    }
    const chosen = item.Component ?? ItemComponent;
    if (chosen === (VirtualizedListItemsWrapper as unknown)) {
      // A section: the item's fields are the nested list's props; the outer
      // list's press handler is not handed down.
      const section = item as VirtualizedItem;
      return (
        <View style={rowBlock}>
          <VirtualizedListItemsWrapper {...section} />
        </View>
      );
    }
    const Row = asDrawable(chosen);
    const handler = onClick ?? item.onClick;
    // A row without a usable id (absent, 0 or "") reports no press.
    const report = () => {
      if (item.id) {
        handler?.(item.id);
      }
    };
    return (
      <View style={rowBlock}>
        <Row {...item} onClick={report} />
      </View>
    );
  };

  return (
    <FlatList
      data={listItemsValues}
      renderItem={renderItem}
      // Rows are identified by position, never by id (ids may repeat).
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<Heading title={wrapperTitle} />}
      initialNumToRender={initialNumToRender}
      initialScrollIndex={
        initialScrollIndex > 0 && listItemsValues.length > initialScrollIndex
          ? initialScrollIndex
          : undefined
      }
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        enableRefreshing ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        ) : undefined
      }
    />
  );
}
