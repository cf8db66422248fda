import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type {
  PaletteShade,
  ShadeCategory,
  ThemePalette,
} from '../foundations/theme';
import { colorIn } from '../foundations/theme/themedStyles';
import {
  borderRadiusSizes,
  defaultColors,
  spacingSizes,
} from '../foundations/constants';
import type { ButtonSize, ButtonVariant } from './axes';

type ColorPair = readonly [ShadeCategory, PaletteShade];

/** The colours that set a variant apart; the same in all five of its sizes. */
export interface VariantColorSet {
  solid: ColorPair;
  solidPressed: ColorPair;
  solidDisabled: ColorPair;
  outline: ColorPair;
  outlinedPressed: ColorPair;
  outlineDisabled: ColorPair;
  outlinedText: ColorPair;
  outlinedTextDisabled: ColorPair;
  flatPressed: ColorPair;
  flatText: ColorPair;
  flatTextDisabled: ColorPair;
}

// Shared by every variant.
const SOLID_TEXT: ColorPair = ['text', 'extraLight'];
const OUTLINED_BACKGROUND: ColorPair = ['background', 'extraLight'];

export const variantColorSets: Readonly<
  Record<ButtonVariant, VariantColorSet>
> = {
  Primary: {
    solid: ['primary', 'default'],
    solidPressed: ['primary', 'extraDark'],
    solidDisabled: ['primary', 'extraLight'],
    outline: ['primary', 'default'],
    outlinedPressed: ['primary', 'maxLight'],
    outlineDisabled: ['primary', 'extraLight'],
    outlinedText: ['primary', 'default'],
    outlinedTextDisabled: ['primary', 'extraLight'],
    flatPressed: ['primary', 'maxLight'],
    flatText: ['primary', 'default'],
    flatTextDisabled: ['primary', 'extraLight'],
  },
  // Neutral: only background and text shades. The solid pressed colour is a
  // text shade on purpose.
  Secondary: {
    solid: ['background', 'extraDark'],
    solidPressed: ['text', 'dark'],
    solidDisabled: ['background', 'dark'],
    outline: ['background', 'extraDark'],
    outlinedPressed: ['background', 'default'],
    outlineDisabled: ['background', 'dark'],
    outlinedText: ['text', 'dark'],
    outlinedTextDisabled: ['background', 'dark'],
    flatPressed: ['background', 'light'],
    flatText: ['text', 'dark'],
    flatTextDisabled: ['background', 'dark'],
  },
  // Pressed is error.light, disabled error.extraLight: not to be swapped.
  Error: {
    solid: ['error', 'default'],
    solidPressed: ['error', 'extraDark'],
    solidDisabled: ['error', 'extraLight'],
    outline: ['error', 'default'],
    outlinedPressed: ['error', 'light'],
    outlineDisabled: ['error', 'extraLight'],
    outlinedText: ['error', 'default'],
    outlinedTextDisabled: ['error', 'extraLight'],
    flatPressed: ['error', 'light'],
    flatText: ['error', 'default'],
    flatTextDisabled: ['error', 'extraLight'],
  },
};

/** Frame and label numbers of one size group. */
export interface SizeMetrics {
  height: number;
  /** Absent: the container decides the width (Block). */
  minWidth?: number;
  /** Block leaves alignment to its container; the others sit at the start. */
  alignToStart: boolean;
  /** Left and right padding each; read when the sheet is built. */
  padding: () => number | undefined;
  infoContainerJustify: 'center' | 'space-between';
  fontSize: number;
  /** Left and right label margin each; absent for the Primary Small label. */
  labelMargin?: number;
}

const fixed = (value: number) => () => value;
const none = () => undefined;

const block: SizeMetrics = {
  height: 56,
  alignToStart: false,
  padding: none,
  infoContainerJustify: 'center',
  fontSize: 16,
  labelMargin: 18,
};
const medium: SizeMetrics = {
  height: 40,
  minWidth: 40,
  alignToStart: true,
  padding: fixed(12),
  infoContainerJustify: 'space-between',
  fontSize: 14,
  labelMargin: 18,
};
const large: SizeMetrics = {
  ...medium,
  height: 48,
  minWidth: 48,
  fontSize: 16,
};
const extraLarge: SizeMetrics = { ...large, height: 56, minWidth: 56 };
const small: SizeMetrics = {
  ...medium,
  height: 32,
  minWidth: 32,
  padding: fixed(8),
};
// The one group without label margins, padded from the spacing scale.
const primarySmall: SizeMetrics = {
  ...small,
  padding: () => spacingSizes.small + spacingSizes.unit,
  labelMargin: undefined,
};

export const sizeMetrics: Readonly<
  Record<ButtonVariant, Readonly<Record<ButtonSize, SizeMetrics>>>
> = {
  Primary: {
    Block: block,
    Medium: medium,
    Large: large,
    ExtraLarge: extraLarge,
    Small: primarySmall,
  },
  Secondary: {
    Block: block,
    Medium: medium,
    Large: large,
    ExtraLarge: extraLarge,
    Small: small,
  },
  Error: {
    Block: block,
    Medium: medium,
    Large: large,
    ExtraLarge: extraLarge,
    Small: small,
  },
};

function frameStyle(metrics: SizeMetrics): ViewStyle {
  const padding = metrics.padding();
  return {
    height: metrics.height,
    ...(metrics.minWidth === undefined ? {} : { minWidth: metrics.minWidth }),
    ...(metrics.alignToStart ? { alignSelf: 'flex-start' } : {}),
    ...(padding === undefined
      ? {}
      : { paddingLeft: padding, paddingRight: padding }),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: borderRadiusSizes.medium,
  };
}

function labelStyle(metrics: SizeMetrics): TextStyle {
  return {
    fontWeight: '500',
    fontSize: metrics.fontSize,
    lineHeight: 24,
    ...(metrics.labelMargin === undefined
      ? {}
      : { marginLeft: metrics.labelMargin, marginRight: metrics.labelMargin }),
  };
}

/**
 * The fifteen style roles of one size group in the given palette. Members
 * draw with the sheet of the provider's palette, built once per palette.
 */
export function buildButtonSheet(
  variant: ButtonVariant,
  size: ButtonSize,
  palette: ThemePalette = defaultColors,
) {
  const metrics = sizeMetrics[variant][size];
  const colors = variantColorSets[variant];
  const look = ([category, shade]: ColorPair) =>
    colorIn(palette, category, shade);
  return StyleSheet.create({
    button: frameStyle(metrics),
    buttonInfoContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: metrics.infoContainerJustify,
    },
    text: labelStyle(metrics),
    solidButton: { backgroundColor: look(colors.solid) },
    solidButtonPressed: { backgroundColor: look(colors.solidPressed) },
    solidButtonDisabled: { backgroundColor: look(colors.solidDisabled) },
    solidButtonText: { color: look(SOLID_TEXT) },
    outlinedButton: {
      borderWidth: 1,
      borderColor: look(colors.outline),
      backgroundColor: look(OUTLINED_BACKGROUND),
    },
    outlinedButtonPressed: { backgroundColor: look(colors.outlinedPressed) },
    outlinedButtonDisabled: { borderColor: look(colors.outlineDisabled) },
    outlinedButtonText: { color: look(colors.outlinedText) },
    outlinedButtonDisabledText: { color: look(colors.outlinedTextDisabled) },
    flatButtonPressed: { backgroundColor: look(colors.flatPressed) },
    flatButtonText: { color: look(colors.flatText) },
    flatButtonTextDisabled: { color: look(colors.flatTextDisabled) },
  });
}

export type ButtonSheet = ReturnType<typeof buildButtonSheet>;
