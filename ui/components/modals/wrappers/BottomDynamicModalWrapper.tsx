/*
 * Gives a bottom modal its themed box, which fits its children's height between 208 points and 95
 * percent of the parent.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { borderRadiusSizes, type ThemePalette } from '../../../foundations';
import {
  colorIn,
  useThemedStyles,
} from '../../../foundations/theme/themedStyles';

/**
 * The box fills narrow parents and stops at 500: a parent 400 wide gives 400, one 800 wide gives
 * 500, centred. Hidden overflow clips the children to the rounded top corners.
 */
const dynamicStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    box: {
      alignSelf: 'center',
      width: '100%',
      maxWidth: 500,
      minHeight: 208,
      maxHeight: '95%',
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      borderTopLeftRadius: borderRadiusSizes.medium,
      borderTopRightRadius: borderRadiusSizes.medium,
      overflow: 'hidden',
    },
  });

/** The box of the closable bottom modal templates. */
export function BottomDynamicModalWrapper({
  children,
}: {
  children?: ReactNode;
}) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.box} testID="BottomDynamicModalWrapper">
      {children}
    </View>
  );
}
