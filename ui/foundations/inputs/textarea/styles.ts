import { StyleSheet } from 'react-native';
import { getThemeColorByDefaultColor } from '../../theme/colorLookup';
import { borderRadiusSizes, spacingSizes } from '../../theme/tokens';

export const styles = () =>
  StyleSheet.create({
    textareaInput: {
      padding: spacingSizes.medium,
      borderWidth: 1,
      borderColor: getThemeColorByDefaultColor('border', 'default'),
      backgroundColor: getThemeColorByDefaultColor('background', 'extraLight'),
      borderRadius: borderRadiusSizes.medium,
      color: getThemeColorByDefaultColor('text', 'dark'),
      fontSize: 16,
      height: 104,
      textAlignVertical: 'top',
      marginBottom: 0,
    },
    textareaInputPlaceholderText: {
      color: getThemeColorByDefaultColor('text', 'default'),
    },
    textareaInputActive: {
      borderWidth: 1,
      borderColor: getThemeColorByDefaultColor('primary', 'default'),
      backgroundColor: getThemeColorByDefaultColor('background', 'light'),
      borderRadius: borderRadiusSizes.medium,
      color: getThemeColorByDefaultColor('text', 'dark'),
    },
    textareaInputError: {
      borderWidth: 1,
      borderColor: getThemeColorByDefaultColor('error', 'default'),
      backgroundColor: getThemeColorByDefaultColor('background', 'light'),
      borderRadius: borderRadiusSizes.medium,
      color: getThemeColorByDefaultColor('text', 'dark'),
    },
    textareaInputDisabled: {
      borderWidth: 1,
      borderColor: getThemeColorByDefaultColor('border', 'light'),
      backgroundColor: getThemeColorByDefaultColor('background', 'extraLight'),
      borderRadius: borderRadiusSizes.medium,
      color: getThemeColorByDefaultColor('text', 'light'),
    },
    textareaPlaceholderText: {
      color: getThemeColorByDefaultColor('text', 'light'),
    },
  });
