/*
 * Draws placeholder blocks in two forms: animated ones handed to `AnimatedSkeleton`, and still
 * ones that are plain views filled from the palette. Their heights repeat those of the real rows
 * and cards, so content can replace them without moving its neighbours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedSkeleton } from '../../foundations/atoms/skeleton';
import type { ThemePalette } from '../../foundations/theme/palettes';
import { colorIn, useThemedStyles } from '../../foundations/theme/themedStyles';
import { borderRadiusSizes } from '../../foundations/theme/tokens';

// Placeholders ignore every prop: list wrappers hand them item fields.
export const AnimatedArticleSkeleton = () => <AnimatedSkeleton height={236} />;
/**
 * 436 is the default `ImageTextDescriptionCard`: a picture of 360 plus a strip of 76.
 */
export const AnimatedCardSkeleton = () => <AnimatedSkeleton height={436} />;
export const AnimatedInfoSkeleton = () => (
  <AnimatedSkeleton testID="animatedInfoSkeleton" height={76} />
);

const stillStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    block: {
      borderRadius: borderRadiusSizes.medium,
      backgroundColor: colorIn(palette, 'background', 'dark'),
    },
    article: { height: 236 },
    info: { height: 76 },
  });

export const ArticleSkeleton = () => {
  const sheet = useThemedStyles(stillStyles);
  return <View testID="articleSkeleton" style={[sheet.block, sheet.article]} />;
};

export interface CardSkeletonProps {
  height?: number;
}

/**
 * For a card with another picture height, pass the sum: an `imageHeight` of 200 needs 276 here.
 */
export const CardSkeleton = ({ height = 436 }: CardSkeletonProps) => {
  const sheet = useThemedStyles(stillStyles);
  return <View testID="cardSkeleton" style={[sheet.block, { height }]} />;
};

/** The pulse-free block of a title-row placeholder. */
export const InfoSkeleton = () => {
  const sheet = useThemedStyles(stillStyles);
  return <View testID="infoSkeleton" style={[sheet.block, sheet.info]} />;
};
