/*
 * Draws what is seen of a slider behind its thumb, while the control that takes the drags is drawn
 * over it in clear colours. SliderFrame pads its wrapper by SLIDER_PADDING and gives the control
 * TRACK_HEIGHT, and the absolutely placed track uses the same two measures, so both cover the same
 * band. The track's colours are read from the palette while drawing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AtomIcon } from '../../foundations/icons';
import type { IconComponent } from '../../foundations/icons/types';
import { borderRadiusSizes, spacingSizes } from '../../foundations';
import {
  colorIn,
  usePalette,
  useThemedStyles,
} from '../../foundations/theme/themedStyles';
import type { ThemePalette } from '../../foundations';

/**
 * Changed here, it moves the track and the wrapper's padding together; 28 + 40 + 28 makes the
 * frame 96 high.
 */
export const SLIDER_PADDING = 28;
export const TRACK_HEIGHT = 40;
const ICON_SIZE = 32;

export interface BooleanIconTrackProps {
  LeftIcon?: IconComponent;
  RightIcon?: IconComponent;
}

const trackStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    track: {
      position: 'absolute',
      top: SLIDER_PADDING,
      left: 0,
      right: 0,
      height: TRACK_HEIGHT,
      width: '100%',
      borderRadius: borderRadiusSizes.medium,
      backgroundColor: colorIn(palette, 'background', 'light'),
      paddingHorizontal: spacingSizes.small,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
  });

/** The rounded track under a slider, one icon at each end; it takes no touches. */
export function BooleanIconTrack({
  LeftIcon,
  RightIcon,
}: BooleanIconTrackProps) {
  const styles = useThemedStyles(trackStyles);
  const iconColor = colorIn(usePalette(), 'text', 'dark');
  // A missing icon draws the kit's neutral one, never an undefined element.
  const Left = LeftIcon ?? AtomIcon;
  const Right = RightIcon ?? AtomIcon;
  return (
    <View style={styles.track} pointerEvents="none">
      <Left width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />
      <Right width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />
    </View>
  );
}
