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

const pictureStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    veil: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    separator: {
      height: 2,
      backgroundColor: colorIn(palette, 'background', 'default'),
    },
  });

/** A picture under a dark veil with a zoom button in its centre. */
export function ZoomButtonOverlayPicture({
  imageURL,
  height = 180,
  onClick,
}: {
  imageURL?: string;
  height?: number;
  onClick?: () => void;
}) {
  const sheet = useThemedStyles(pictureStyles);
  return (
    <View>
      <View>
        <Picture imageURL={imageURL} height={height} />
        <View style={sheet.veil}>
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
