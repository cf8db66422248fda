/*
 * Draws the discount parking's news home and its loading twin. The loaded screen places the
 * picture, an optional building card and the news list in one refreshable body, and reports
 * presses and refreshes through callbacks. The loading screen follows the same order with
 * skeletons but has no refresh wrapper, so a refresh cannot be started before the first content is
 * in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ChevronRightIcon } from '../../../foundations/icons';
import { AnimatedSkeleton } from '../../../foundations/atoms/skeleton';
import { Picture } from '../../../foundations/atoms/pictures';
import { spacingSizes } from '../../../foundations/theme/tokens';
import { RefreshControlWrapper } from '../../../foundations/wrappers/RefreshControlWrapper';
import { ListItemsWrapper } from '../../../components/listWrappers/ListItemsWrapper';
import type {
  ListItemId,
  ListItemValue,
} from '../../../components/listWrappers/types';
import {
  AnimatedArticleSkeleton,
  ImageTextDescriptionArticle,
} from '../../../components/molecules';
import { TextDescriptionIconButton } from '../../../components/textDescriptionIconButton';
import { ReturnTopBar } from '../../../components/topBars';
import { TemplateFrame, placeholders } from '../../shared/frame';

export const NEWS_HOME_PICTURE_HEIGHT = 200;
/**
 * Number of null rows made for the loading list, each drawn as an article skeleton.
 */
export const NEWS_HOME_ARTICLE_PLACEHOLDERS = 8;

export interface AssetNewsHomeLoadingTemplateProps {
  onReturnClick?: () => void;
}

export interface AssetNewsHomeWithoutOptionsTemplateProps
  extends AssetNewsHomeLoadingTemplateProps {
  /**
   * Receives the id of the pressed article, which can be undefined, so check it before navigating.
   */
  onSelectNews?: (id: ListItemId | undefined) => void;
  onScreenRefresh?: () => void;
  onAssetClick?: () => void;
  assetTitle?: string;
  assetDescription?: string;
  assetImageUrl?: string;
  newsList?: readonly ListItemValue[];
  /**
   * True removes the building card, and with it the way to trigger onAssetClick; the picture and
   * the news stay. When left undefined the card is shown.
   */
  isAssetBlocked?: boolean;
}

/**
 * Shared by both templates, so articles and their skeletons have the same margins. The gap applies
 * between children, so a hidden card leaves no blank space above the news.
 */
const styles = StyleSheet.create({
  body: { padding: spacingSizes.large, gap: spacingSizes.large },
});

/** The news home of the discount parking: the building's picture, its card, its news. */
export function AssetNewsHomeWithoutOptionsTemplate({
  onReturnClick,
  onSelectNews,
  onScreenRefresh,
  onAssetClick,
  assetTitle,
  assetDescription,
  assetImageUrl,
  newsList,
  isAssetBlocked,
}: AssetNewsHomeWithoutOptionsTemplateProps) {
  // The picture sits outside the padded body and so reaches the screen edges. The news list has
  // its own scrolling off because it is part of the refreshable content around it.
  return (
    <TemplateFrame>
      <ReturnTopBar onReturnClick={onReturnClick} />
      <RefreshControlWrapper onScreenRefresh={onScreenRefresh}>
        <Picture
          imageURL={assetImageUrl}
          height={NEWS_HOME_PICTURE_HEIGHT}
          testID="parking-asset-picture"
        />
        <View style={styles.body}>
          {isAssetBlocked ? null : (
            <TextDescriptionIconButton
              text={assetTitle}
              description={assetDescription}
              Icon={ChevronRightIcon}
              onClick={onAssetClick}
            />
          )}
          <ListItemsWrapper
            listItemsValues={newsList ?? []}
            ItemComponent={ImageTextDescriptionArticle}
            onClick={onSelectNews}
            scrollEnabled={false}
          />
        </View>
      </RefreshControlWrapper>
    </TemplateFrame>
  );
}

export function AssetNewsHomeLoadingTemplate({
  onReturnClick,
}: AssetNewsHomeLoadingTemplateProps) {
  // The skeleton for the picture area also stays outside the padded body, with square corners to
  // match its edge-to-edge place.
  return (
    <TemplateFrame>
      <ReturnTopBar onReturnClick={onReturnClick} />
      <AnimatedSkeleton height={236} borderRadius={0} />
      <View style={styles.body}>
        <ListItemsWrapper
          listItemsValues={placeholders(NEWS_HOME_ARTICLE_PLACEHOLDERS)}
          ItemComponent={AnimatedArticleSkeleton}
          scrollEnabled={false}
        />
      </View>
    </TemplateFrame>
  );
}
