/*
 * Draws the two looks of a blocked asset's news page: a skeleton while the news load, then the
 * asset's picture and its articles under a pull-to-refresh. Both use the same top bar and style
 * sheet, and the picture area has one height in both, so the list does not jump when the loaded
 * page replaces the skeleton. The templates fetch nothing; values and callbacks come in as
 * optional props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AnimatedArticleSkeleton,
  AreaWrapper,
  ImageTextDescriptionArticle,
  ListItemsWrapper,
  Picture,
  RefreshControlWrapper,
  ReturnTopBar,
  spacingSizes,
  type ListItemId,
  type ListItemValue,
} from '../../ui';
import {
  colorIn,
  usePalette,
  useThemedStyles,
  type ThemePalette,
} from '../../ui/foundations';

const PICTURE_HEIGHT = 200;
/**
 * Eight rows without a value, one for each skeleton article. The array is made once, so it stays
 * the same between renders.
 */
const SKELETONS = Array.from({ length: 8 }, () => null);

const themed = (palette: ThemePalette) =>
  StyleSheet.create({
    picturePlaceholder: {
      height: PICTURE_HEIGHT,
      backgroundColor: colorIn(palette, 'background', 'dark'),
    },
    list: { padding: spacingSizes.large },
  });

export interface AssetNewsHomeLoadingTemplateProps {
  onReturnClick?: () => void;
}

export interface AssetNewsHomeWithoutOptionsTemplateProps
  extends AssetNewsHomeLoadingTemplateProps {
  /**
   * The id can be undefined, so a handler has to cope with a press that names no article.
   */
  onSelectNews?: (id: ListItemId | undefined) => void;
  onScreenRefresh?: () => void;
  assetImageUrl?: string;
  newsList?: readonly ListItemValue[];
}

export function AssetNewsHomeLoadingTemplate({
  onReturnClick,
}: AssetNewsHomeLoadingTemplateProps) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnTopBar onReturnClick={onReturnClick} />
      <View style={styles.picturePlaceholder} />
      <View style={styles.list}>
        <ListItemsWrapper
          listItemsValues={SKELETONS}
          ItemComponent={AnimatedArticleSkeleton}
        />
      </View>
    </AreaWrapper>
  );
}

export function AssetNewsHomeWithoutOptionsTemplate({
  onReturnClick,
  onSelectNews,
  onScreenRefresh,
  assetImageUrl,
  newsList,
}: AssetNewsHomeWithoutOptionsTemplateProps) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  // A missing or empty image URL leaves the plain placeholder. The list's own scrolling is off,
  // since it sits inside the refresh wrapper together with the picture.
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnTopBar onReturnClick={onReturnClick} />
      <RefreshControlWrapper onScreenRefresh={onScreenRefresh}>
        {assetImageUrl ? (
          <Picture
            imageURL={assetImageUrl}
            height={PICTURE_HEIGHT}
            testID="assetPicture"
          />
        ) : (
          <View style={styles.picturePlaceholder} />
        )}
        <View style={styles.list}>
          <ListItemsWrapper
            listItemsValues={newsList ?? []}
            ItemComponent={ImageTextDescriptionArticle}
            onClick={onSelectNews}
            scrollEnabled={false}
          />
        </View>
      </RefreshControlWrapper>
    </AreaWrapper>
  );
}
