/*
 * Draws the list of assets in one of three states: skeletons, an empty message or the rows.
 * AssetListScreen takes state and handlers from useAssetList, gathers those the states share into
 * one frame object and picks the template. The loading and empty templates put their content
 * inside AssetListFrame, while the loaded one lays out the same top bar and search field itself,
 * because its list does its own scrolling and refreshing. The search text lives in the hook, so it
 * outlasts a change of template.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AnimatedArticleSkeleton,
  AreaWrapper,
  HomeDecoratedIcon,
  ImageTextDescriptionArticle,
  ProfileSearchTopBar,
  RefreshControlWrapper,
  SearchInputLarge,
  SubtitleMediumText,
  VirtualizedListItemsWrapper,
  type ListItemValue,
} from '../../../ui';
import {
  colorIn,
  spacingSizes,
  useThemedStyles,
  type ThemePalette,
} from '../../../ui/foundations';
import { useAssetList } from './useAssetList';

/**
 * What the three templates share. The change handler is optional because the loading state passes
 * none and disables the field instead.
 */
type FrameProps = {
  searchPlaceholder: string;
  searchValue: string;
  isSearchBarVisible: boolean;
  onProfileClick: () => void;
  onScreenRefresh: () => void;
  onClickSearch: () => void;
  onChangeSearchValue?: (text: string) => void;
  isSearchDisabled?: boolean;
  children: React.ReactNode;
};

/**
 * Wraps its children in the pull-to-refresh container, which suits short content: ten skeletons or
 * one message. Rows of unknown number go to the virtualized list instead.
 */
function AssetListFrame(props: FrameProps) {
  const sheet = useThemedStyles(listStyles);
  return (
    <AreaWrapper barStyle="dark-content">
      <ProfileSearchTopBar
        onProfileClick={props.onProfileClick}
        onSearchClick={props.onClickSearch}
      />
      <RefreshControlWrapper onScreenRefresh={props.onScreenRefresh}>
        <View style={sheet.content}>
          {props.isSearchBarVisible ? (
            <SearchInputLarge
              defaultValue={props.searchValue}
              placeholder={props.searchPlaceholder}
              onChangeText={props.onChangeSearchValue}
              isDisabled={props.isSearchDisabled}
            />
          ) : null}
          {props.children}
        </View>
      </RefreshControlWrapper>
    </AreaWrapper>
  );
}

/**
 * Built once, outside rendering: the numbers 0 to 9, which also serve as stable keys.
 */
const SKELETONS = Array.from({ length: 10 }, (_, index) => index);

export function MultipleAssetHomeLoadingTemplate(
  props: Omit<FrameProps, 'children'>,
) {
  // isSearchDisabled comes after the spread, so it wins over a value in props.
  return (
    <AssetListFrame {...props} isSearchDisabled>
      {SKELETONS.map(index => (
        <AnimatedArticleSkeleton key={index} />
      ))}
    </AssetListFrame>
  );
}

export function MultipleAssetHomeTemplate({
  valuesList,
  onSelectItem,
  ...frame
}: Omit<FrameProps, 'children'> & {
  valuesList: readonly ListItemValue[];
  /**
   * Receives the id of the pressed row. useAssetList looks it up among the loaded assets and
   * ignores one it does not find.
   */
  onSelectItem: (id: unknown) => void;
}) {
  const sheet = useThemedStyles(listStyles);
  // A user may hold many assets: the list draws only the rows in view, with the
  // search field above it and its own pull-to-refresh.
  return (
    <AreaWrapper barStyle="dark-content">
      <ProfileSearchTopBar
        onProfileClick={frame.onProfileClick}
        onSearchClick={frame.onClickSearch}
      />
      {frame.isSearchBarVisible ? (
        <View style={sheet.search}>
          <SearchInputLarge
            defaultValue={frame.searchValue}
            placeholder={frame.searchPlaceholder}
            onChangeText={frame.onChangeSearchValue}
            isDisabled={frame.isSearchDisabled}
          />
        </View>
      ) : null}
      <VirtualizedListItemsWrapper
        ItemComponent={ImageTextDescriptionArticle}
        listItemsValues={valuesList}
        onClick={onSelectItem}
        enableRefreshing
        onListRefresh={frame.onScreenRefresh}
        contentContainerStyle={sheet.list}
      />
    </AreaWrapper>
  );
}

export function MultipleAssetHomeEmptyListTemplate({
  title,
  ...frame
}: Omit<FrameProps, 'children'> & { title: string }) {
  // The title component takes its colour as a string prop and not as a style, hence the cast of
  // the sheet's value.
  const sheet = useThemedStyles(listStyles);
  return (
    <AssetListFrame {...frame}>
      <View style={sheet.empty}>
        <HomeDecoratedIcon width={96} height={96} />
        <SubtitleMediumText
          color={sheet.emptyText.color as string}
          numberOfLines={2}
          textAlign="center"
        >
          {title}
        </SubtitleMediumText>
      </View>
    </AssetListFrame>
  );
}

export function AssetListScreen() {
  const assets = useAssetList();
  const frame = {
    searchPlaceholder: assets.searchPlaceholder,
    searchValue: assets.searchValue,
    isSearchBarVisible: assets.isSearchBarVisible,
    onProfileClick: assets.onSelectProfile,
    onScreenRefresh: assets.onRefreshData,
    onClickSearch: assets.onClickSearch,
  };
  // Tested before emptiness, since the list is also empty before the first answer. The hook never
  // sets isLoading back to true, so a later refresh keeps the current rows in view instead of the
  // skeletons.
  if (assets.isLoading) {
    return <MultipleAssetHomeLoadingTemplate {...frame} />;
  }
  // True also when a search matches nothing, so the change handler is passed on to let the user
  // edit the text. Typing "zz" with no match swaps the template and mounts a new field, which
  // starts from searchValue, "zz". If the first read failed, isEmptyList stays false and the
  // loaded template appears with no rows, not the empty title.
  if (assets.isEmptyList) {
    return (
      <MultipleAssetHomeEmptyListTemplate
        {...frame}
        title={assets.emptyListTitle}
        onChangeSearchValue={assets.onChangeSearchValue}
      />
    );
  }
  return (
    <MultipleAssetHomeTemplate
      {...frame}
      valuesList={assets.list}
      onSelectItem={assets.onSelectAsset}
      onChangeSearchValue={assets.onChangeSearchValue}
    />
  );
}

/**
 * The frame pads field and content together through `content`. In the loaded template the field
 * sits outside the list, so `search` and `list` pad them separately; `search` has no bottom
 * padding because the list brings its own at the top.
 */
const listStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    content: { padding: spacingSizes.medium, gap: spacingSizes.medium },
    search: {
      paddingHorizontal: spacingSizes.medium,
      paddingTop: spacingSizes.medium,
    },
    list: { padding: spacingSizes.medium },
    empty: {
      alignItems: 'center',
      gap: spacingSizes.medium,
      marginTop: spacingSizes.extraLarge,
    },
    emptyText: { color: colorIn(palette, 'text', 'dark') },
  });
