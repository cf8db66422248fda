import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { defaultColors, type ThemePalette } from '../../theme/palettes';
import { colorIn, useThemedStyles } from '../../theme/themedStyles';

export interface PictureProps {
  imageURL?: string;
  height?: number;
  /** Laid over the picture's own style last. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export const styles = (palette: ThemePalette = defaultColors) =>
  StyleSheet.create({
    picture: {
      height: 100,
      backgroundColor: colorIn(palette, 'background', 'extraDark'),
    },
  });

/** An image from an address; without one, a grey block of the same size. */
export function Picture({ imageURL, height, style, testID }: PictureProps) {
  const sheet = useThemedStyles(styles);
  const pictureStyle = [
    sheet.picture,
    height !== undefined ? { height } : null,
    style,
  ];
  if (!imageURL) {
    return <View testID={testID} style={pictureStyle as never} />;
  }
  return (
    <Image testID={testID} source={{ uri: imageURL }} style={pictureStyle} />
  );
}
