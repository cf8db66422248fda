import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getThemeColorByDefaultColor } from '../theme/colorLookup';

export type StatusBarContentStyle = 'dark-content' | 'light-content';

export interface AreaWrapperProps {
  children?: ReactNode;
  /** Colour of the status-bar area and of the whole frame. */
  topColor?: string;
  barStyle?: StatusBarContentStyle;
}

const styles = (topColor: string | undefined, topInset: number) =>
  StyleSheet.create({
    frame: {
      flex: 1,
      backgroundColor:
        topColor ?? getThemeColorByDefaultColor('background', 'light'),
      paddingTop: topInset,
    },
  });

export function AreaWrapper({
  children,
  topColor,
  barStyle = 'dark-content',
}: AreaWrapperProps) {
  const { top } = useSafeAreaInsets();
  const sheet = styles(topColor, top);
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
