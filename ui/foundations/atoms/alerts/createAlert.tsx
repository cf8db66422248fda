/*
 * Turns a look into an alert component: an icon with a title and a description stacked beside it
 * in a bordered frame. The look is fixed when the component is created, while texts arrive as
 * props and colours follow the current palette.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Body2RegularText, Body2SemiBoldText } from '../../typography';
import {
  defaultColors,
  type PaletteShade,
  type ShadeCategory,
  type ThemePalette,
} from '../../theme/palettes';
import { colorIn, useThemedStyles } from '../../theme/themedStyles';
import { borderRadiusSizes } from '../../theme/tokens';
import type { IconComponent } from '../../icons/types';

export interface AlertProps {
  title?: string;
  description?: string;
  /** Passed by the toast host; not drawn. */
  id?: string;
  testID?: string;
}

type Pair = readonly [ShadeCategory, PaletteShade];

export interface AlertLook {
  width: DimensionValue;
  maxWidth?: number;
  background: Pair;
  Icon: IconComponent;
  iconColor: Pair;
  showsDescription: boolean;
}

/**
 * Each colour pair is spread into the category and shade arguments of `colorIn`. In `texts`,
 * `flex: 1` gives the column the width left by the icon, so long texts wrap inside the frame.
 */
const styles = (look: AlertLook, palette: ThemePalette = defaultColors) =>
  StyleSheet.create({
    frame: {
      width: look.width,
      maxWidth: look.maxWidth,
      borderRadius: borderRadiusSizes.medium,
      padding: 18,
      borderWidth: 1,
      borderColor: colorIn(palette, 'border', 'default'),
      backgroundColor: colorIn(palette, ...look.background),
      flexDirection: 'row',
      alignItems: 'flex-start',
    },
    texts: { flex: 1, marginLeft: 14 },
    icon: { color: colorIn(palette, ...look.iconColor) },
  });

/**
 * Call this once per alert at module level. Each call returns a new component type, and React
 * would remount the alert if that happened during rendering.
 */
export function createAlert(name: string, look: AlertLook) {
  const { Icon } = look;
  // One factory per alert, so its sheet is cached per palette.
  const lookStyles = (palette: ThemePalette) => styles(look, palette);
  const Alert = ({ title, description, testID }: AlertProps) => {
    const sheet = useThemedStyles(lookStyles);
    // A look without descriptions drops the text even when the caller passes one.
    const shownDescription = look.showsDescription ? description : undefined;
    return (
      <View testID={testID} style={sheet.frame}>
        <Icon color={sheet.icon.color} />
        <View style={sheet.texts}>
          {title ? <Body2SemiBoldText>{title}</Body2SemiBoldText> : null}
          {shownDescription ? (
            <Body2RegularText>{shownDescription}</Body2RegularText>
          ) : null}
        </View>
      </View>
    );
  };
  // Without this, alerts from all looks would share the inner name `Alert` in developer tools.
  Alert.displayName = name;
  return Alert;
}
