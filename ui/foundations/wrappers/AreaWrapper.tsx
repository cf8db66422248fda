/*
 * Frames a screen below the status bar. The bar is translucent, so content may extend beneath it;
 * the frame therefore pads its top by the safe-area inset and shares its background with the bar.
 */
import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { defaultColors, type ThemePalette } from '../theme/palettes';
import { colorIn, usePalette } from '../theme/themedStyles';

export type StatusBarContentStyle = 'dark-content' | 'light-content';

export interface AreaWrapperProps {
  children?: ReactNode;
  /** Colour of the status-bar area and of the whole frame. */
  topColor?: string;
  barStyle?: StatusBarContentStyle;
}

/**
 * Takes the inset and colour as arguments, so the sheet is rebuilt at each drawing instead of
 * cached. Only a missing topColor falls back to the palette.
 */
const styles = (
  topColor: string | undefined,
  topInset: number,
  palette: ThemePalette = defaultColors,
) =>
  StyleSheet.create({
    frame: {
      flex: 1,
      backgroundColor: topColor ?? colorIn(palette, 'background', 'light'),
      paddingTop: topInset,
    },
  });

export function AreaWrapper({
  children,
  topColor,
  barStyle = 'dark-content',
}: AreaWrapperProps) {
  const { top } = useSafeAreaInsets();
  const sheet = styles(topColor, top, usePalette());
  return (
    <>
      <StatusBar
        translucent
        backgroundColor={sheet.frame.backgroundColor}
        barStyle={barStyle}
      />
      <View style={sheet.frame}>{children}</View>
    </>
  );
}
