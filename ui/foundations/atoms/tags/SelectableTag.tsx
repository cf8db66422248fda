import React from 'react';
import { StyleSheet } from 'react-native';
import { Body2SemiBoldText } from '../../typography';
import { getThemeColorByDefaultColor } from '../../theme/colorLookup';
import { borderRadiusSizes } from '../../theme/tokens';
import { TouchableOpacityButtonWrapper } from '../../wrappers/TouchableOpacityButtonWrapper';
import { tagBox } from './statusTags';

export interface SelectableTagProps {
  text?: string;
  isSelected?: boolean;
  onClick?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** Border and label share one colour; disabled wins over selected. */
function accentOf(isSelected: boolean, disabled: boolean) {
  if (disabled) {
    return getThemeColorByDefaultColor('text', 'light');
  }
  return isSelected
    ? getThemeColorByDefaultColor('primary', 'default')
    : getThemeColorByDefaultColor('text', 'dark');
}

export const styles = (isSelected: boolean, disabled: boolean) =>
  StyleSheet.create({
    tag: {
      ...tagBox,
      height: 40,
      borderRadius: borderRadiusSizes.large,
      backgroundColor: getThemeColorByDefaultColor('background', 'default'),
      borderWidth: 1,
      borderColor: accentOf(isSelected, disabled),
    },
  });

export function SelectableTag({
  text,
  isSelected = false,
  onClick,
  disabled = false,
  testID,
}: SelectableTagProps) {
  return (
    <TouchableOpacityButtonWrapper
      testID={testID}
      onClick={onClick}
      disabled={disabled}
      style={styles(isSelected, disabled).tag}
    >
      <Body2SemiBoldText
        color={accentOf(isSelected, disabled)}
        numberOfLines={1}
      >
        {text}
      </Body2SemiBoldText>
    </TouchableOpacityButtonWrapper>
  );
}
