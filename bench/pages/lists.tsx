// The list benchmark's page: `?list=…&rows=2000` draws that many rows in the app's asset
// list ("assets"), the kit's rooms-and-devices list ("rooms"), or a bare FlatList of the
// same rows: the asset list's row ("bare-assets"), the device row ("bare-rooms") or a
// plain text row ("bare").
import React from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MultipleAssetHomeTemplate } from '../../app/navigation/assetList/AssetListScreen';
import {
  ImageTextDescriptionArticle,
  LightOnIcon,
  TitleDescriptionRightIcon,
  type ListItemValue,
  type VirtualizedItem,
} from '../../ui';
import { RoomsAndDevicesListTemplate } from '../../ui/templates/roomsAndDevices';
import { OVXThemeProvider } from '../../ui/foundations';

const params = new URLSearchParams(window.location.search);
const kind = params.get('list') ?? 'bare';
/**
 * Without `rows` the count is 2000. Text that isn't a number gives NaN, and `Array.from` then
 * makes an empty array, so both `rows` and `sections` end up empty.
 */
const count = Number(params.get('rows') ?? 2000);
const noop = () => undefined;

/**
 * Built once at load, so each render passes the same array. One item shape serves every list: the
 * plain row reads `text` and `description`, while the kit rows get the whole item spread as props.
 */
const rows: ListItemValue[] = Array.from({ length: count }, (_, index) => ({
  id: `row-${index + 1}`,
  text: `Row ${index + 1}`,
  title: `Row ${index + 1}`,
  description: 'Calle Mayor 1, Madrid',
  Icon: LightOnIcon,
}));

const styles = StyleSheet.create({
  row: { height: 72, paddingHorizontal: 16, justifyContent: 'center' },
  fill: { flex: 1 },
  padded: { padding: 16 },
  gap: { marginBottom: 16 },
});

function BareList() {
  return (
    <FlatList
      data={rows}
      keyExtractor={item => String(item.id)}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text>{item.text}</Text>
          <Text>{item.description}</Text>
        </View>
      )}
    />
  );
}

/** A bare FlatList of one kit row. */
const bareListOf = (Row: typeof ImageTextDescriptionArticle) =>
  function BareKitList() {
    // `Row` comes from the outer call, so each component made this way draws one fixed row type.
    return (
      <FlatList
        data={rows}
        keyExtractor={item => String(item.id)}
        contentContainerStyle={styles.padded}
        renderItem={({ item }) => (
          <View style={styles.gap}>
            <Row {...item} onClick={noop} />
          </View>
        )}
      />
    );
  };

function AssetList() {
  return (
    <MultipleAssetHomeTemplate
      searchPlaceholder="Search"
      searchValue=""
      isSearchBarVisible={false}
      onProfileClick={noop}
      onScreenRefresh={noop}
      onClickSearch={noop}
      valuesList={rows}
      onSelectItem={noop}
    />
  );
}

// Rooms hold devices by usage: sections of 50 rows each.
const SECTION = 50;
/**
 * The division is rounded up so a remainder gets its own section: 120 rows give 3 sections,
 * holding 50, 50 and 20, since `slice` stops at the end of the array.
 */
const sections: VirtualizedItem[] = Array.from(
  { length: Math.ceil(count / SECTION) },
  (_, index) => ({
    id: `usage-${index}`,
    wrapperTitle: `Usage ${index + 1}`,
    listItemsValues: rows.slice(index * SECTION, (index + 1) * SECTION),
    ItemComponent: TitleDescriptionRightIcon,
    onClick: noop,
    listKey: `usage-${index}`,
  }),
);

function RoomsList() {
  return (
    <RoomsAndDevicesListTemplate
      headerTitle="Rooms"
      roomsList={[
        { text: 'Living room', isSelected: true },
        { text: 'Kitchen', isSelected: false },
      ]}
      onTabClick={noop}
      devicesList={sections}
      onRefresh={noop}
    />
  );
}

/**
 * `bareListOf` is called here, once per entry, and not while drawing: a call inside `Page` would
 * make a new component type on each render, and React would unmount and rebuild the whole list.
 */
const lists: Record<string, () => React.JSX.Element> = {
  bare: BareList,
  'bare-assets': bareListOf(ImageTextDescriptionArticle),
  'bare-rooms': bareListOf(TitleDescriptionRightIcon),
  assets: AssetList,
  rooms: RoomsList,
};

function Page() {
  // An unknown name draws the plain list, but the `testID` below still carries the name from the
  // query: `?list=foo` shows `BareList` under `list-foo`.
  const List = lists[kind] ?? BareList;
  return (
    <OVXThemeProvider>
      <SafeAreaProvider>
        <View style={styles.fill} testID={`list-${kind}`}>
          <List />
        </View>
      </SafeAreaProvider>
    </OVXThemeProvider>
  );
}

// Taken after the imports have run and the rows and sections are built, so a duration counted from
// here covers registering and mounting but not loading or data building. The value is in
// milliseconds since navigation start, the same clock as later `performance.now()` calls in the
// page.
(window as unknown as { benchMountStart: number }).benchMountStart =
  performance.now();
AppRegistry.registerComponent('lists', () => Page);
AppRegistry.runApplication('lists', {
  rootTag: document.getElementById('root'),
});
