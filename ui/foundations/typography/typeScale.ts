/*
 * Maps each text component's name to its size, line height, weight and decoration. Colour is
 * absent because it comes from the palette when the sheet is built. The keys also form the type of
 * names the component factories accept, so adding a style starts with an entry here.
 */
import type { TextStyle } from 'react-native';

export interface TypeScaleEntry {
  fontSize: number;
  /** Unset for headings: the toolkit's own line height applies. */
  lineHeight?: number;
  /** Unset on purpose for some Body2 members, so nested runs inherit the weight. */
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  textDecorationLine?: TextStyle['textDecorationLine'];
}

/**
 * Shared by BodyMediumText, ButtonText and LabelMediumText; a change here alters all three.
 */
const bodyMedium: TypeScaleEntry = {
  fontSize: 16,
  lineHeight: 24,
  fontWeight: '500',
};
/**
 * BodyLinkText spreads this entry and adds an underline, so it follows changes to size and weight.
 */
const bodyRegular: TypeScaleEntry = {
  fontSize: 16,
  lineHeight: 24,
  fontWeight: 'normal',
};
const bodySemiBold: TypeScaleEntry = {
  fontSize: 16,
  lineHeight: 24,
  fontWeight: '600',
};

/**
 * The satisfies clause checks every entry's shape while keeping the exact keys, which a plain
 * Record annotation would widen to string.
 */
export const typeScale = {
  BodyMediumText: bodyMedium,
  BodyRegularText: bodyRegular,
  BodyLinkText: { ...bodyRegular, textDecorationLine: 'underline' },
  BodySemiBoldText: bodySemiBold,
  Body2MediumText: { fontSize: 14, lineHeight: 24, fontWeight: '500' },
  Body2RegularText: { fontSize: 14, lineHeight: 24 },
  Body2LinkText: {
    fontSize: 14,
    lineHeight: 24,
    textDecorationLine: 'underline',
  },
  Body2SemiBoldText: { fontSize: 14, lineHeight: 24, fontWeight: '600' },
  Body2CursiveText: { fontSize: 14, lineHeight: 24, fontStyle: 'italic' },
  ButtonText: bodyMedium,
  CaptionMediumText: { fontSize: 12, lineHeight: 16, fontWeight: '500' },
  CaptionRegularText: { fontSize: 12, lineHeight: 16, fontWeight: 'normal' },
  CaptionSemiBoldText: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
  HeadingLargeText: { fontSize: 40, fontWeight: '600' },
  HeadingMediumText: { fontSize: 32, fontWeight: '600' },
  HeadingSmallText: { fontSize: 24, fontWeight: '600' },
  HeadingXLargeText: { fontSize: 48, fontWeight: '600' },
  LabelMediumText: bodyMedium,
  LabelRegularText: bodyRegular,
  LabelSemiBoldText: bodySemiBold,
  SubtitleMediumText: { fontSize: 20, lineHeight: 28, fontWeight: '500' },
  SubtitleRegularText: { fontSize: 20, lineHeight: 28, fontWeight: 'normal' },
  SubtitleSemiBoldText: { fontSize: 20, lineHeight: 28, fontWeight: '600' },
} as const satisfies Record<string, TypeScaleEntry>;

/**
 * Derived from the table, so a misspelt name in a factory call fails to compile.
 */
export type TextComponentName = keyof typeof typeScale;
