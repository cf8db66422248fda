/*
 * Draws a thin track with a fill inside it, whose width is the given share of the track.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { defaultColors, type ThemePalette } from '../../theme/palettes';
import { colorIn, usePalette } from '../../theme/themedStyles';
import { borderRadiusSizes } from '../../theme/tokens';

export interface StoryProgressBarProps {
  /** 0 to 100. */
  percentage?: number;
  testID?: string;
}

/**
 * The number goes into the width as a percent string: 45 gives '45%' of the track.
 */
const styles = (percentage: number, palette: ThemePalette = defaultColors) =>
  StyleSheet.create({
    track: {
      height: 2,
      width: '100%',
      borderRadius: borderRadiusSizes.small,
      backgroundColor: colorIn(palette, 'text', 'dark'),
    },
    fill: {
      height: 2,
      width: `${percentage}%`,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
  });

export function StoryProgressBar({
  percentage = 0,
  testID,
}: StoryProgressBarProps) {
  // The sheet depends on the percentage as well as the palette, so it is built on each render.
  const sheet = styles(percentage, usePalette());
  return (
    <View testID={testID} style={sheet.track}>
      <View style={sheet.fill} />
    </View>
  );
}
