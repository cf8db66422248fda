/*
 * Draws titled sections as one FlatList instead of a list per section. When `sections` changes,
 * `flatten` turns it into a single run of title and row entries with unique keys, and
 * `renderEntry` draws each as a heading or a memoized row. Rows with unchanged props are skipped
 * even though the entries are built anew. That works as long as callers keep the item objects, row
 * component and press handler identical between renders.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { spacingSizes } from '../../foundations/theme/tokens';
import { useThemedStyles } from '../../foundations/theme/themedStyles';
import { ContentWrapper } from '../../foundations/wrappers/ContentWrapper';
import { Heading } from '../../components/listWrappers/Heading';
import {
  useTimedRefresh,
  type VirtualizedItem,
} from '../../components/listWrappers/VirtualizedListItemsWrapper';
import {
  asDrawable,
  type ListItemId,
  type ListItemValue,
  type ListRowComponent,
} from '../../components/listWrappers/types';
import { layoutStyles } from './styles';

type Press = (id: ListItemId | undefined) => void;

/**
 * `alone` marks a title with no rows below it and `last` the closing row of a section; both just
 * decide the space underneath.
 */
type Entry =
  | { kind: 'title'; key: string; title?: string; alone: boolean }
  | {
      kind: 'row';
      key: string;
      item: ListItemValue;
      Row: ListRowComponent;
      onPress?: Press;
      last: boolean;
    };

const rowBlock = { marginBottom: spacingSizes.medium };
// The space a nested list leaves under its last row.
const lastRowBlock = { marginBottom: spacingSizes.medium * 2 };

/**
 * The sections as one list of titles and rows. Rows are keyed by their id (position where
 * they have none), so a row keeps its place and its drawing when another row changes.
 */
const flatten = (sections: readonly VirtualizedItem[]): Entry[] => {
  const entries: Entry[] = [];
  const used = new Map<string, number>();
  // FlatList needs unique keys, so repeats get a counter: two rows with id 7 become `row:7` and
  // `row:7#1`. The suffix follows order, so removing the first hands its key to the second.
  const unique = (key: string) => {
    const times = used.get(key) ?? 0;
    used.set(key, times + 1);
    return times === 0 ? key : `${key}#${times}`;
  };
  sections.forEach((section, index) => {
    const { ItemComponent, listItemsValues } = section ?? {};
    // Such a section adds nothing, not even its title, whereas an empty list still gets its title.
    if (!ItemComponent || !listItemsValues) {
      return;
    }
    const sectionKey = section.wrapperTitle
      ? `title:${section.wrapperTitle}`
      : `section:${index}`;
    // Empty items go before `alone` and `last` are worked out, so a trailing null cannot take the
    // last row's margin.
    const rows = listItemsValues.filter(
      (item): item is ListItemValue => item != null,
    );
    entries.push({
      kind: 'title',
      key: unique(sectionKey),
      title: section.wrapperTitle,
      alone: rows.length === 0,
    });
    // Id 0 gives the key `row:0`, while a third row without an id under "Lights" gets
    // `title:Lights:2`. The section's `onClick` wins over the item's own.
    rows.forEach((item, position) => {
      entries.push({
        kind: 'row',
        key: unique(
          item.id !== undefined && item.id !== ''
            ? `row:${String(item.id)}`
            : `${sectionKey}:${position}`,
        ),
        item,
        Row: item.Component ?? ItemComponent,
        onPress: section.onClick ?? item.onClick,
        last: position === rows.length - 1,
      });
    });
  });
  return entries;
};

/**
 * The fields are passed one by one because memo compares props shallowly, and a freshly built
 * entry object would differ each time.
 */
const SectionRow = memo(function DrawnSectionRow({
  item,
  Row,
  onPress,
  last,
}: {
  item: ListItemValue;
  Row: ListRowComponent;
  onPress?: Press;
  last: boolean;
}) {
  const Drawn = asDrawable(Row);
  const id = item.id;
  // As in the kit's virtualised list: a row whose id is absent, 0 or "" reports no press.
  const report = useCallback(() => {
    if (id) {
      onPress?.(id);
    }
  }, [onPress, id]);
  // `onClick` follows the spread so that `report` replaces the item's own handler.
  return (
    <View style={last ? lastRowBlock : rowBlock}>
      <Drawn {...item} onClick={report} />
    </View>
  );
});

const renderEntry = ({ item: entry }: { item: Entry }) =>
  entry.kind === 'title' ? (
    <View style={entry.alone ? rowBlock : undefined}>
      <Heading title={entry.title} />
    </View>
  ) : (
    <SectionRow
      item={entry.item}
      Row={entry.Row}
      onPress={entry.onPress}
      last={entry.last}
    />
  );

const keyOf = (entry: Entry) => entry.key;

/** Titled sections drawn as one virtualised list with pull-to-refresh. */
export function SectionedRowsList({
  sections,
  onRefresh,
}: {
  sections: readonly VirtualizedItem[];
  onRefresh?: () => void;
}) {
  const sheet = useThemedStyles(layoutStyles);
  const entries = useMemo(() => flatten(sections), [sections]);
  const refresh = useTimedRefresh(onRefresh);
  return (
    <ContentWrapper isScroll={false} isVirtualizedListContent>
      <FlatList
        data={entries}
        renderItem={renderEntry}
        keyExtractor={keyOf}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={sheet.listContent}
        refreshControl={
          <RefreshControl
            refreshing={refresh.refreshing}
            onRefresh={refresh.onRefresh}
          />
        }
      />
    </ContentWrapper>
  );
}
