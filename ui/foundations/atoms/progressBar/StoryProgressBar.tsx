import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getThemeColorByDefaultColor } from '../../theme/colorLookup';
import { borderRadiusSizes } from '../../theme/tokens';

export interface StoryProgressBarProps {
  /** 0 to 100. */
  percentage?: number;
  testID?: string;
}

const styles = (percentage: number) =>
  StyleSheet.create({
    track: {
      height: 2,
      width: '100%',
      borderRadius: borderRadiusSizes.small,
      backgroundColor: getThemeColorByDefaultColor('text', 'dark'),
    },
    fill: {
      height: 2,
      width: `${percentage}%`,
      backgroundColor: getThemeColorByDefaultColor('background', 'extraLight'),
    },
  });

export function StoryProgressBar({
  percentage = 0,
  testID,
}: StoryProgressBarProps) {
  const sheet = styles(percentage);
  return (
    <View testID={testID} style={sheet.track}>
      <View style={sheet.fill} />
    </View>
  );
}
