/*
 * Draws a `Picture` with large rounded corners and a width that defaults to the whole container.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Picture } from './Picture';
import { borderRadiusSizes } from '../../theme/tokens';

export interface RoundCornersPictureProps {
  imageURL?: string;
  height?: number;
  /** Full width of the container when absent. */
  width?: number;
  testID?: string;
}

/**
 * `??` keeps a width of 0; just an absent one becomes '100%'. `Picture` lays this style last, over
 * its own.
 */
const styles = (width: number | undefined) =>
  StyleSheet.create({
    rounded: { borderRadius: borderRadiusSizes.large, width: width ?? '100%' },
  });

export function RoundCornersPicture({
  imageURL,
  height,
  width,
  testID,
}: RoundCornersPictureProps) {
  return (
    <Picture
      testID={testID}
      imageURL={imageURL}
      height={height}
      style={styles(width).rounded}
    />
  );
}
