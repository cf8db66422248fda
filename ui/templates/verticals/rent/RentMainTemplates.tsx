/*
 * Draws the rent main menu in two variants that differ only in their top bar: one has an options
 * action, the other just the way back. Each variant keeps the bar handlers for itself and spreads
 * the remaining props into a shared private body. That body holds the picture, the divider and the
 * menu rows inside a refreshable scroll area. There is no state here; presses and refreshes go
 * straight to the caller's callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../../foundations/atoms/pictures/Picture';
import type { ThemePalette } from '../../../foundations/theme/palettes';
import {
  colorIn,
  usePalette,
  useThemedStyles,
} from '../../../foundations/theme/themedStyles';
import { spacingSizes } from '../../../foundations/theme/tokens';
import { AreaWrapper } from '../../../foundations/wrappers/AreaWrapper';
import { RefreshControlWrapper } from '../../../foundations/wrappers/RefreshControlWrapper';
import { ListItemsWrapper } from '../../../components/listWrappers/ListItemsWrapper';
import type {
  ListItemId,
  ListItemValue,
} from '../../../components/listWrappers/types';
import { IconTitleButton } from '../../../components/molecules/iconRows';
import { ReturnOptionsTopBar, ReturnTopBar } from '../../../components/topBars';

export const RENT_MAIN_PICTURE_HEIGHT = 180;

/**
 * The menu repeats the divider's background, so the pinned line blends into the area below it.
 * flexGrow lets the menu take spare height in its container, so its background can reach further
 * down than a few rows would.
 */
const themed = (palette: ThemePalette) =>
  StyleSheet.create({
    divider: {
      height: 1,
      backgroundColor: colorIn(palette, 'background', 'default'),
    },
    menu: {
      paddingHorizontal: spacingSizes.large,
      paddingTop: spacingSizes.large,
      backgroundColor: colorIn(palette, 'background', 'default'),
      flexGrow: 1,
    },
  });

export interface RentWithoutGatewayMainTemplateProps {
  assetImageUrl?: string;
  menuItemsList?: readonly ListItemValue[];
  onClickItem?: (id: ListItemId | undefined) => void;
  onScreenRefresh?: () => void;
  onReturn?: () => void;
}

/**
 * Adds only the options handler, so the props of the reduced menu also fit the full one.
 */
export interface RentMainTemplateProps
  extends RentWithoutGatewayMainTemplateProps {
  onOptionsClick?: () => void;
}

/** The picture, a divider that stays pinned once the picture has scrolled away, the menu. */
const RentMainBody = ({
  assetImageUrl,
  menuItemsList,
  onClickItem,
  onScreenRefresh,
}: RentWithoutGatewayMainTemplateProps) => {
  const styles = useThemedStyles(themed);
  // The sticky index counts children from zero, which makes the divider 1 after the picture at 0.
  // Anything added above the divider needs the index raised to match.
  return (
    <RefreshControlWrapper
      onScreenRefresh={onScreenRefresh}
      stickyHeaderIndices={[1]}
    >
      <Picture
        testID="assetPicture"
        imageURL={assetImageUrl}
        height={RENT_MAIN_PICTURE_HEIGHT}
      />
      <View style={styles.divider} />
      <View style={styles.menu}>
        <ListItemsWrapper
          listItemsValues={menuItemsList ?? []}
          ItemComponent={IconTitleButton}
          onClick={onClickItem}
          scrollEnabled={false}
        />
      </View>
    </RefreshControlWrapper>
  );
};

/** The rent main menu: back arrow and options, no title. */
export function RentMainTemplate({
  onOptionsClick,
  onReturn,
  ...body
}: RentMainTemplateProps) {
  // Only the palette is read here, for the strip above the bar; the body fetches its own themed
  // styles.
  const palette = usePalette();
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnOptionsTopBar
        onReturnClick={onReturn}
        onOptionsClick={onOptionsClick}
      />
      <RentMainBody {...body} />
    </AreaWrapper>
  );
}

/** The reduced menu of the rent vertical without gateway: the back arrow only. */
export function RentWithoutGatewayMainTemplate({
  onReturn,
  ...body
}: RentWithoutGatewayMainTemplateProps) {
  // Its props type offers no options handler, and the bar used here is given none.
  const palette = usePalette();
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnTopBar onReturnClick={onReturn} />
      <RentMainBody {...body} />
    </AreaWrapper>
  );
}
