/*
 * Draws two slider thumbs, one idle and one busy, from the same style and icon size, so swapping
 * them does not shift the layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DragVerticalIcon, SpinnerIcon } from '../../foundations/icons';
import {
  borderRadiusSizes,
  mediumShadow,
  type ThemePalette,
} from '../../foundations';
import {
  colorIn,
  usePalette,
  useThemedStyles,
} from '../../foundations/theme/themedStyles';

const ICON_SIZE = 28;

/**
 * `shadowColor` has to follow the `mediumShadow` spread, or a colour in that token would win. The
 * border of 3 on each side leaves 34 of the 40 width, enough for the 28 icon.
 */
const thumbStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    thumb: {
      width: 40,
      height: 60,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      borderRadius: borderRadiusSizes.medium,
      borderWidth: 3,
      borderColor: colorIn(palette, 'border', 'default'),
      ...mediumShadow,
      shadowColor: '#353B49',
    },
  });

/** The idle slider thumb of the device-widget controls. */
export function DragThumb() {
  const styles = useThemedStyles(thumbStyles);
  return (
    <View style={styles.thumb} testID="DragThumb">
      <DragVerticalIcon
        width={ICON_SIZE}
        height={ICON_SIZE}
        color={colorIn(usePalette(), 'primary', 'default')}
      />
    </View>
  );
}

/** The thumb shown while a command is pending. */
export function SpinnerThumb() {
  // The palette hook is called inside the JSX below, so that element must not become conditional.
  const styles = useThemedStyles(thumbStyles);
  return (
    <View style={styles.thumb} testID="SpinnerThumb">
      <SpinnerIcon
        width={ICON_SIZE}
        height={ICON_SIZE}
        color={colorIn(usePalette(), 'text', 'dark')}
      />
    </View>
  );
}
