/*
 * Draws a screen title as one themed row cut to a single line. A given background colour is laid
 * over the sheet's own; without one the sheet's colour stays.
 */
import React from 'react';
import { View, type ColorValue } from 'react-native';
import { useThemedStyles } from '../../foundations/theme/themedStyles';
import { HeadingSmallText } from '../../foundations/typography';
import { topBarStyles } from './styles';

export interface TitleTopBarProps {
  backgroundColor?: ColorValue;
  text?: string;
}

/** One 80-high box that carries the title itself; no buttons. */
export function TitleTopBar({ backgroundColor, text }: TitleTopBarProps) {
  // The title colour is read from topBarTitleContainer and passed to the text itself.
  const sheet = useThemedStyles(topBarStyles);
  return (
    <View
      testID="topBarRow"
      style={[sheet.titleTopBar, backgroundColor ? { backgroundColor } : null]}
    >
      <HeadingSmallText
        color={sheet.topBarTitleContainer.color as string}
        numberOfLines={1}
      >
        {text}
      </HeadingSmallText>
    </View>
  );
}
