/*
 * Shows a single picture in the zoom viewer, sized from the window and drawn by its own render
 * function instead of the viewer's default. Saving on a long press is turned off.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import {
  colorIn,
  usePalette,
  useThemedStyles,
} from '../../../../ui/foundations';

const zoomStyles = () =>
  StyleSheet.create({
    viewer: { flex: 1 },
    picture: { width: '100%', height: '100%' },
  });

export interface ZoomableImageProps {
  imageURL: string;
}

/**
 * Replaces the viewer's page counter, which would say nothing useful for one picture.
 */
const noIndicator = () => <View />;

/** One picture filling the viewer's height; pinch to zoom, drag to pan. */
export function ZoomableImage({ imageURL }: ZoomableImageProps) {
  const sheet = useThemedStyles(zoomStyles);
  const palette = usePalette();
  // The hook renders again when the window changes, so a rotation gives the viewer new sizes. An
  // empty address draws a plain view, since an Image should not get an empty uri.
  const { width, height } = useWindowDimensions();
  return (
    <View style={sheet.viewer} testID="ZoomableImage">
      <ImageViewer
        // Known sizes: the viewer neither measures the picture nor waits for it.
        imageUrls={[{ url: imageURL, width, height }]}
        backgroundColor={colorIn(palette, 'background', 'light')}
        renderIndicator={noIndicator}
        saveToLocalByLongPress={false}
        renderImage={() =>
          imageURL ? (
            <Image
              source={{ uri: imageURL }}
              style={sheet.picture}
              resizeMode="contain"
            />
          ) : (
            <View style={sheet.picture} />
          )
        }
      />
    </View>
  );
}
