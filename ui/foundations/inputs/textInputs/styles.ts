/*
 * Builds the style sheet shared by the text inputs and the selects, with colours taken from the
 * given palette. A field stacks the base frame, one size entry and then its state entries, and the
 * last one wins. The active, error and disabled entries therefore each set the same full group of
 * border, background, radius, margin and text colour; leaving one out would let the state below
 * show through. Size entries hold only font size and height, which no state entry touches, so a
 * field keeps its height in every state.
 */
import { StyleSheet } from 'react-native';
import { defaultColors, type ThemePalette } from '../../theme/palettes';
import { colorIn } from '../../theme/themedStyles';
import { borderRadiusSizes, spacingSizes } from '../../theme/tokens';

/**
 * Small spacing plus one unit, 8 + 4 = 12, above and below a button laid over a field. In a
 * 48-high field that leaves 24 for the button.
 */
const BUTTON_SLOT_MARGIN = spacingSizes.small + spacingSizes.unit;

/** The shared text-field sheet: frames and looks of every bordered input. */
export const styles = (palette: ThemePalette = defaultColors) =>
  StyleSheet.create({
    textInputContainer: { position: 'relative' },
    textInput: {
      paddingHorizontal: spacingSizes.medium,
      borderWidth: 1,
      borderColor: colorIn(palette, 'border', 'default'),
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      borderRadius: borderRadiusSizes.medium,
      marginBottom: spacingSizes.large,
      color: colorIn(palette, 'text', 'dark'),
    },
    textInputPlaceholderText: {
      color: colorIn(palette, 'text', 'default'),
    },
    textButtonInput: { paddingLeft: spacingSizes.medium, paddingRight: '30%' },
    textInputField: {
      paddingLeft: spacingSizes.large * 2 + spacingSizes.unit,
      paddingRight: spacingSizes.large * 2 + spacingSizes.unit,
    },
    textInputFieldWithoutLeftIcon: { paddingLeft: spacingSizes.medium },
    textInputActive: {
      borderWidth: 1,
      borderColor: colorIn(palette, 'primary', 'default'),
      backgroundColor: colorIn(palette, 'background', 'light'),
      borderRadius: borderRadiusSizes.medium,
      marginBottom: spacingSizes.large,
      color: colorIn(palette, 'text', 'dark'),
    },
    textInputError: {
      borderWidth: 1,
      borderColor: colorIn(palette, 'error', 'default'),
      backgroundColor: colorIn(palette, 'background', 'light'),
      borderRadius: borderRadiusSizes.medium,
      marginBottom: spacingSizes.small,
      color: colorIn(palette, 'text', 'dark'),
    },
    textInputErrorText: {
      color: colorIn(palette, 'error', 'default'),
      fontSize: 12,
      lineHeight: 16,
      fontWeight: '500',
      marginBottom: spacingSizes.medium,
    },
    textInputDisabled: {
      borderWidth: 1,
      borderColor: colorIn(palette, 'border', 'light'),
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      borderRadius: borderRadiusSizes.medium,
      marginBottom: spacingSizes.large,
      color: colorIn(palette, 'text', 'light'),
    },
    textPlaceholderText: {
      color: colorIn(palette, 'text', 'light'),
    },
    textInputExtraLarge: { fontSize: 16, height: 56 },
    textInputLarge: { fontSize: 16, height: 48 },
    textInputMedium: { fontSize: 14, height: 40 },
    textInputSmall: { fontSize: 14, height: 32 },
    textButton: {
      position: 'absolute',
      right: 0,
      marginRight: spacingSizes.medium,
      marginVertical: BUTTON_SLOT_MARGIN,
      maxWidth: 110,
    },
    rightIconButton: {
      position: 'absolute',
      right: 0,
      marginRight: spacingSizes.small,
      marginVertical: BUTTON_SLOT_MARGIN,
    },
    leftIconButton: {
      position: 'absolute',
      left: 0,
      marginLeft: spacingSizes.small,
      marginVertical: BUTTON_SLOT_MARGIN,
    },
    largeSizeButton: { marginVertical: spacingSizes.small },
    mediumSizeButton: { marginVertical: spacingSizes.unit },
  });

/**
 * Derived from the sheet itself, so a renamed or removed key shows up as a type error where it is
 * used.
 */
export type TextFieldSheet = ReturnType<typeof styles>;
/**
 * Each key must name a sheet entry with a font size, because the fields look their size up by this
 * key and the selects also read its fontSize for their text.
 */
export type InputSizeKey =
  | 'textInputExtraLarge'
  | 'textInputLarge'
  | 'textInputMedium'
  | 'textInputSmall';
