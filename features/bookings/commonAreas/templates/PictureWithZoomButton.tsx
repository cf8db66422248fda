/*
 * Stacks a picture, a translucent layer with the zoom button, and a thin separator line. The
 * component holds no state: the caller supplies the address and decides what a tap on the button
 * opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Picture,
  SearchIcon,
  SecondaryLargeIconOutlinedButton,
} from '../../../../ui';
import {
  colorIn,
  useThemedStyles,
  type ThemePalette,
} from '../../../../ui/foundations';

/**
 * The overlay is positioned absolutely, so it takes no space in the layout and covers the frame,
 * whose height comes from the prop. It must stay after the picture in the tree to be drawn above
 * it.
 */
const pictureStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    frame: { width: '100%' },
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    separator: {
      height: 2,
      backgroundColor: colorIn(palette, 'background', 'default'),
    },
  });

export interface PictureWithZoomButtonProps {
  imageURL: string;
  height?: number;
  onClick: () => void;
}

/** A dimmed picture across the width with a zoom button in its middle; an empty address leaves a dark block that still zooms. */
export function PictureWithZoomButton({
  imageURL,
  height = 180,
  onClick,
}: PictureWithZoomButtonProps) {
  const sheet = useThemedStyles(pictureStyles);
  return (
    <View>
      <View style={[sheet.frame, { height }]}>
        <Picture imageURL={imageURL} height={height} />
        <View style={sheet.overlay}>
          <SecondaryLargeIconOutlinedButton
            Icon={SearchIcon}
            onClick={onClick}
          />
        </View>
      </View>
      <View style={sheet.separator} />
    </View>
  );
}
