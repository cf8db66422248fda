import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no Escape key: the sheet closes by its drag and the dimmed area. */
export function useEscapeClose(
  _layer: RefObject<View | null>,
  _onEscape: () => void,
) {}
