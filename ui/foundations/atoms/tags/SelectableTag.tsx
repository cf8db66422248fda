/*
 * Draws a pressable option whose border and label colour show whether it is selected or disabled.
 * The caller owns the selection: a press only calls `onClick`, and the look changes when a new
 * `isSelected` comes back. One helper picks the colour for both border and label, so they cannot
 * drift apart.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Body2SemiBoldText } from '../../typography';
import { defaultColors, type ThemePalette } from '../../theme/palettes';
import { colorIn, usePalette } from '../../theme/themedStyles';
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
function accentOf(
  palette: ThemePalette,
  isSelected: boolean,
  disabled: boolean,
) {
  // This test comes first, so a tag that is both selected and disabled gets the light text colour
  // and not the primary one.
  if (disabled) {
    return colorIn(palette, 'text', 'light');
  }
  return isSelected
    ? colorIn(palette, 'primary', 'default')
    : colorIn(palette, 'text', 'dark');
}

/**
 * The shared box is spread first so that the later keys replace its values: height 40 instead of
 * 24, and the large radius instead of the small one.
 */
export const styles = (
  isSelected: boolean,
  disabled: boolean,
  palette: ThemePalette = defaultColors,
) =>
  StyleSheet.create({
    tag: {
      ...tagBox,
      height: 40,
      borderRadius: borderRadiusSizes.large,
      backgroundColor: colorIn(palette, 'background', 'default'),
      borderWidth: 1,
      borderColor: accentOf(palette, isSelected, disabled),
    },
  });

export function SelectableTag({
  text,
  isSelected = false,
  onClick,
  disabled = false,
  testID,
}: SelectableTagProps) {
  // The palette is read directly because the style factory also needs both flags, and the label
  // colour below needs it too.
  const palette = usePalette();
  return (
    // An option that is either chosen or not: a check box to assistive tools.
    <TouchableOpacityButtonWrapper
      testID={testID}
      role="checkbox"
      aria-checked={isSelected}
      onClick={onClick}
      disabled={disabled}
      style={styles(isSelected, disabled, palette).tag}
    >
      <Body2SemiBoldText
        color={accentOf(palette, isSelected, disabled)}
        numberOfLines={1}
      >
        {text}
      </Body2SemiBoldText>
    </TouchableOpacityButtonWrapper>
  );
}
