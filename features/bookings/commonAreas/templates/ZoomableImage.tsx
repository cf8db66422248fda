import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import {
  colorIn,
  useThemedStyles,
  type ThemePalette,
} from '../../../../ui/foundations';

const zoomStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    viewer: {
      flex: 1,
      backgroundColor: colorIn(palette, 'background', 'light'),
    },
    content: { flexGrow: 1 },
    picture: { flex: 1, width: '100%', height: '100%' },
  });

export interface ZoomableImageProps {
  imageURL: string;
}

/** One picture filling the viewer's height; pinch to zoom, drag to pan. */
export function ZoomableImage({ imageURL }: ZoomableImageProps) {
  const sheet = useThemedStyles(zoomStyles);
  return (
    <ScrollView
      style={sheet.viewer}
      contentContainerStyle={sheet.content}
      maximumZoomScale={4}
      minimumZoomScale={1}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      {imageURL ? (
        <Image
          source={{ uri: imageURL }}
          style={sheet.picture}
          resizeMode="contain"
        />
      ) : null}
    </ScrollView>
  );
}
