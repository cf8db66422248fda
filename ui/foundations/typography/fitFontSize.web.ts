import { useCallback, useLayoutEffect, useState, type RefObject } from 'react';
import type { Text } from 'react-native';
import type { FitFontSize } from './fitFontSize';

/**
 * The browser ignores `adjustsFontSizeToFit`: the text's own width at the base size is
 * measured and the size scaled down until it fits its box, and again when the box changes.
 */
export function useFitFontSize(
  ref: RefObject<Text | null>,
  enabled: boolean,
  fontSize: number | undefined,
): FitFontSize {
  const [size, setSize] = useState(fontSize);
  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!enabled || !fontSize || !node || node.clientWidth === 0) {
      return;
    }
    const shown = parseFloat(getComputedStyle(node).fontSize) || fontSize;
    const natural = (node.scrollWidth * fontSize) / shown;
    const next =
      natural > node.clientWidth
        ? Math.floor((fontSize * node.clientWidth) / natural)
        : fontSize;
    setSize(current => (current === next ? current : next));
  }, [enabled, fontSize, ref]);
  useLayoutEffect(fit);
  return enabled ? { style: { fontSize: size }, onLayout: fit } : {};
}
