import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Body2RegularText,
  LabelMediumText,
  LabelRegularText,
  spacingSizes,
} from '../../foundations';
import { colorIn, usePalette } from '../../foundations/theme/themedStyles';

export interface ControlHeadingProps {
  title?: string;
  stateLine?: string;
  /** The dimmer bodies use the regular label weight. */
  regular?: boolean;
}

/** A control's title with its state line under it. */
export function ControlHeading({
  title,
  stateLine,
  regular,
}: ControlHeadingProps) {
  const Title = regular ? LabelRegularText : LabelMediumText;
  return (
    <View style={styles.block}>
      <Title numberOfLines={1}>{title}</Title>
      <Body2RegularText color={colorIn(usePalette(), 'text', 'default')}>
        {stateLine ?? ''}
      </Body2RegularText>
    </View>
  );
}

/** A control's heading on the left and its switch on the right. */
export const controlRowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacingSizes.medium,
} as const;

const styles = StyleSheet.create({ block: { flexShrink: 1 } });
