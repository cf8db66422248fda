import type { RefObject } from 'react';
import type { Text, TextStyle } from 'react-native';

export interface FitFontSize {
  style?: TextStyle;
  onLayout?: () => void;
}

/** Phones shrink a one-line text to its box themselves (`adjustsFontSizeToFit`). */
export function useFitFontSize(
  _ref: RefObject<Text | null>,
  _enabled: boolean,
  _fontSize: number | undefined,
): FitFontSize {
  return {};
}
