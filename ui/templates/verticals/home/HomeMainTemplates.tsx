/*
 * Draws the main screen of a home and its loading twin: a picture, then sections for scenes,
 * accesses and security. Data flows in as ready-made lists and user actions flow out through
 * callbacks, so nothing is fetched or remembered here. The scenes section combines a sideways
 * strip of tiles with a one-row list below it. The access and security sections appear only when
 * they have entries, while the scenes title does not depend on its data.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnimatedSkeleton } from '../../../foundations/atoms/skeleton';
import { HomeIcon } from '../../../foundations/icons';
import type { IconComponent } from '../../../foundations/icons/types';
import { Picture } from '../../../foundations/atoms/pictures';
import { RefreshControlWrapper } from '../../../foundations/wrappers/RefreshControlWrapper';
import type { ThemePalette } from '../../../foundations/theme/palettes';
import {
  colorIn,
  usePalette,
  useThemedStyles,
} from '../../../foundations/theme/themedStyles';
import { spacingSizes } from '../../../foundations/theme/tokens';
import {
  AnimatedInfoSkeleton,
  DoubleIconTextButton,
  IconTitleButton,
  SquareIconTextButton,
} from '../../../components/molecules';
import { ListItemsWrapper } from '../../../components/listWrappers/ListItemsWrapper';
import type {
  ListItemId,
  ListItemValue,
} from '../../../components/listWrappers/types';
import {
  ReturnOptionsTitleTopBar,
  ReturnTitleSkeletonTopBar,
} from '../../../components/topBars';
import { TemplateFrame, placeholders } from '../../shared/frame';

/**
 * Used for both the picture and its skeleton, so the content below keeps its position when loading
 * ends.
 */
const PICTURE_HEIGHT = 180;

const themed = (palette: ThemePalette) =>
  StyleSheet.create({
    divider: {
      height: 1,
      backgroundColor: colorIn(palette, 'background', 'default'),
    },
    content: { padding: spacingSizes.large },
    scenes: { marginBottom: spacingSizes.medium },
    scene: { marginRight: spacingSizes.medium },
  });

/** A scene tile: its name and the icon of its `iconId` (the house when unknown). */
export interface SceneTile {
  id: string;
  name: string;
  /**
   * Not read by ScenesWrapper, which looks at Icon alone. Whoever builds the tile has to turn this
   * id into an Icon, or the house is drawn.
   */
  iconId?: string;
  Icon?: IconComponent;
}

export interface ScenesWrapperProps {
  scenesList?: readonly SceneTile[];
  onSelectScene?: (sceneId: string) => void;
}

/**
 * Draws the tiles in the order given, in a strip that scrolls sideways, and hands the id of the
 * pressed one to onSelectScene. The ids serve as React keys, so they must be unique within the
 * list.
 */
export function ScenesWrapper({
  scenesList,
  onSelectScene,
}: ScenesWrapperProps) {
  // Stays above the early return: hooks have to run in the same order on every render, and the
  // list may go from empty to filled.
  const sheet = useThemedStyles(themed);
  // Covers both a missing and an empty list, so the strip's bottom margin does not leave a gap
  // when there are no scenes.
  if (!scenesList || scenesList.length === 0) {
    return null;
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={sheet.scenes}
      testID="home-scenes"
    >
      {scenesList.map(scene => (
        <View key={scene.id} style={sheet.scene}>
          <SquareIconTextButton
            text={scene.name}
            Icon={scene.Icon ?? HomeIcon}
            onClick={() => onSelectScene?.(scene.id)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

export interface HomeMainLoadingTemplateProps {
  onReturn?: () => void;
  onScreenRefresh?: () => void;
  accessTitle?: string;
  /**
   * Titles are taken while loading too, so the section headings can be in place before their rows.
   */
  scenesTitle?: string;
}

export function HomeMainLoadingTemplate({
  onReturn,
  onScreenRefresh,
  accessTitle,
  scenesTitle,
}: HomeMainLoadingTemplateProps) {
  const sheet = useThemedStyles(themed);
  const background = colorIn(usePalette(), 'background', 'default');
  // One placeholder row stands for the scenes and three for the accesses. The security section has
  // no placeholder, and the refresh control already works at this stage.
  return (
    <TemplateFrame>
      <ReturnTitleSkeletonTopBar onReturnClick={onReturn} />
      <RefreshControlWrapper
        onScreenRefresh={onScreenRefresh}
        backgroundColor={background}
      >
        <AnimatedSkeleton
          testID="home-main-loading"
          height={PICTURE_HEIGHT}
          borderRadius={0}
        />
        <View style={sheet.content}>
          <ListItemsWrapper
            title={scenesTitle}
            listItemsValues={placeholders(1)}
            ItemComponent={AnimatedInfoSkeleton}
            scrollEnabled={false}
          />
          <ListItemsWrapper
            title={accessTitle}
            listItemsValues={placeholders(3)}
            ItemComponent={AnimatedInfoSkeleton}
            scrollEnabled={false}
          />
        </View>
      </RefreshControlWrapper>
    </TemplateFrame>
  );
}

export interface HomeMainTemplateProps {
  title?: string;
  assetImageUrl?: string;
  scenesTitle?: string;
  accessTitle?: string;
  securityTitle?: string;
  /**
   * The tiles of the sideways strip, not to be confused with scenesList, whose rows go into the
   * list under it.
   */
  scenesItemsList?: readonly SceneTile[];
  /** The one-row list with the scenes-and-schedules entry. */
  scenesList?: readonly ListItemValue[];
  accessList?: readonly ListItemValue[];
  /**
   * Like accessList, a missing or empty list drops the whole section, its title included.
   */
  securityList?: readonly ListItemValue[];
  onReturn?: () => void;
  onOptionsClick?: () => void;
  onScreenRefresh?: () => void;
  onSelectScene?: (sceneId: string) => void;
  /**
   * Called without an id, as is onClickSecurity: the arrow functions around them discard the row's
   * id, so any row of the list triggers the same action. onClickAccess does receive the id.
   */
  onClickScenes?: () => void;
  onClickAccess?: (id: ListItemId | undefined) => void;
  onClickSecurity?: () => void;
}

export function HomeMainTemplate({
  title,
  assetImageUrl,
  scenesTitle,
  accessTitle,
  securityTitle,
  scenesItemsList,
  scenesList,
  accessList,
  securityList,
  onReturn,
  onOptionsClick,
  onScreenRefresh,
  onSelectScene,
  onClickScenes,
  onClickAccess,
  onClickSecurity,
}: HomeMainTemplateProps) {
  const sheet = useThemedStyles(themed);
  const background = colorIn(usePalette(), 'background', 'default');
  // stickyHeaderIndices counts the wrapper's direct children from zero: 0 is the picture, 1 the
  // divider, 2 the content. The divider therefore sticks to the top once the picture has scrolled
  // away; adding a child before it means changing the index. The scenes title has a list wrapper
  // of its own without items, which lets the tiles sit between the title and the one-row list.
  return (
    <TemplateFrame>
      <ReturnOptionsTitleTopBar
        onReturnClick={onReturn}
        onOptionsClick={onOptionsClick}
        text={title}
      />
      <RefreshControlWrapper
        onScreenRefresh={onScreenRefresh}
        backgroundColor={background}
        stickyHeaderIndices={[1]}
      >
        <Picture imageURL={assetImageUrl} height={PICTURE_HEIGHT} />
        <View style={sheet.divider} />
        <View style={sheet.content}>
          <ListItemsWrapper title={scenesTitle} scrollEnabled={false} />
          <ScenesWrapper
            scenesList={scenesItemsList}
            onSelectScene={onSelectScene}
          />
          <ListItemsWrapper
            listItemsValues={scenesList}
            ItemComponent={DoubleIconTextButton}
            onClick={() => onClickScenes?.()}
            scrollEnabled={false}
          />
          {accessList && accessList.length > 0 ? (
            <ListItemsWrapper
              title={accessTitle}
              listItemsValues={accessList}
              ItemComponent={IconTitleButton}
              onClick={onClickAccess}
              scrollEnabled={false}
            />
          ) : null}
          {securityList && securityList.length > 0 ? (
            <ListItemsWrapper
              title={securityTitle}
              listItemsValues={securityList}
              ItemComponent={DoubleIconTextButton}
              onClick={() => onClickSecurity?.()}
              scrollEnabled={false}
            />
          ) : null}
        </View>
      </RefreshControlWrapper>
    </TemplateFrame>
  );
}
