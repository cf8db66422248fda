/*
 * Turns a palette into the style sheet of a multi-line text field. The base entry holds the layout
 * and the resting colours; the active, error and disabled entries set only frame and colour keys,
 * so laid after the base in a style array they recolour it and leave padding, font size and height
 * as they were. Two further entries carry just a placeholder colour.
 */
import { StyleSheet } from 'react-native';
import { defaultColors, type ThemePalette } from '../../theme/palettes';
import { colorIn } from '../../theme/themedStyles';
import { borderRadiusSizes, spacingSizes } from '../../theme/tokens';

/**
 * Without an argument the sheet is built from defaultColors and does not follow the provider's
 * palette.
 */
export const styles = (palette: ThemePalette = defaultColors) =>
  StyleSheet.create({
    textareaInput: {
      padding: spacingSizes.medium,
      borderWidth: 1,
      borderColor: colorIn(palette, 'border', 'default'),
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      borderRadius: borderRadiusSizes.medium,
      color: colorIn(palette, 'text', 'dark'),
      fontSize: 16,
      height: 104,
      textAlignVertical: 'top',
      marginBottom: 0,
    },
    textareaInputPlaceholderText: {
      color: colorIn(palette, 'text', 'default'),
    },
    textareaInputActive: {
      borderWidth: 1,
      borderColor: colorIn(palette, 'primary', 'default'),
      backgroundColor: colorIn(palette, 'background', 'light'),
      borderRadius: borderRadiusSizes.medium,
      color: colorIn(palette, 'text', 'dark'),
    },
    textareaInputError: {
      borderWidth: 1,
      borderColor: colorIn(palette, 'error', 'default'),
      backgroundColor: colorIn(palette, 'background', 'light'),
      borderRadius: borderRadiusSizes.medium,
      color: colorIn(palette, 'text', 'dark'),
    },
    textareaInputDisabled: {
      borderWidth: 1,
      borderColor: colorIn(palette, 'border', 'light'),
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      borderRadius: borderRadiusSizes.medium,
      color: colorIn(palette, 'text', 'light'),
    },
    textareaPlaceholderText: {
      color: colorIn(palette, 'text', 'light'),
    },
  });
