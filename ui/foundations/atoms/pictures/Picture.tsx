import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { getThemeColorByDefaultColor } from '../../theme/colorLookup';

export interface PictureProps {
  imageURL?: string;
  height?: number;
  /** Laid over the picture's own style last. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export const styles = () =>
  StyleSheet.create({
    picture: {
      height: 100,
      backgroundColor: getThemeColorByDefaultColor('background', 'extraDark'),
    },
  });

/** An image from an address; without one, a grey block of the same size. */
export function Picture({ imageURL, height, style, testID }: PictureProps) {
  const pictureStyle = [
    styles().picture,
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
