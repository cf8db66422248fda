import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Body2RegularText, Body2SemiBoldText } from '../../typography';
import { getThemeColorByDefaultColor } from '../../theme/colorLookup';
import type { PaletteShade, ShadeCategory } from '../../theme/palettes';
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

const styles = (look: AlertLook) =>
  StyleSheet.create({
    frame: {
      width: look.width,
      maxWidth: look.maxWidth,
      borderRadius: borderRadiusSizes.medium,
      padding: 18,
      borderWidth: 1,
      borderColor: getThemeColorByDefaultColor('border', 'default'),
      backgroundColor: getThemeColorByDefaultColor(...look.background),
      flexDirection: 'row',
      alignItems: 'flex-start',
    },
    texts: { flex: 1, marginLeft: 14 },
  });

export function createAlert(name: string, look: AlertLook) {
  const { Icon } = look;
  const Alert = ({ title, description, testID }: AlertProps) => {
    const sheet = styles(look);
    const shownDescription = look.showsDescription ? description : undefined;
    return (
      <View testID={testID} style={sheet.frame}>
        <Icon color={getThemeColorByDefaultColor(...look.iconColor)} />
        <View style={sheet.texts}>
          {title ? <Body2SemiBoldText>{title}</Body2SemiBoldText> : null}
          {shownDescription ? (
            <Body2RegularText>{shownDescription}</Body2RegularText>
          ) : null}
        </View>
      </View>
    );
  };
  Alert.displayName = name;
  return Alert;
}
