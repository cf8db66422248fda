/*
 * Draws a placeholder block whose colour pulses between two shades. The hook owns the pulse and
 * its timing; this component maps the level to a colour.
 */
import React from 'react';
import { Animated, StyleSheet, type DimensionValue } from 'react-native';
import { useAnimatedSkeleton } from './useAnimatedSkeleton';
import { borderRadiusSizes } from '../../theme/tokens';

export interface AnimatedSkeletonProps {
  height?: number;
  width?: DimensionValue;
  /** Colour at pulse level 0 and at level 1. */
  colors?: readonly [string, string];
  borderRadius?: number;
  testID?: string;
}

const DEFAULT_COLORS = ['#D5D5D5', '#E4E4E4'] as const;

const styles = (height: number, width: DimensionValue, borderRadius: number) =>
  StyleSheet.create({ block: { height, width, borderRadius } });

export function AnimatedSkeleton({
  height = 76,
  width = '100%',
  colors = DEFAULT_COLORS,
  borderRadius = borderRadiusSizes.medium,
  testID,
}: AnimatedSkeletonProps) {
  const level = useAnimatedSkeleton();
  // With the default colours, level 0 gives #D5D5D5, level 1 gives #E4E4E4, and levels between are
  // blended.
  const backgroundColor = level.interpolate({
    inputRange: [0, 1],
    outputRange: [colors[0], colors[1]],
  });
  // The colour is an animated node, so it needs `Animated.View` and stays outside the style sheet.
  return (
    <Animated.View
      testID={testID}
      style={[styles(height, width, borderRadius).block, { backgroundColor }]}
    />
  );
}
