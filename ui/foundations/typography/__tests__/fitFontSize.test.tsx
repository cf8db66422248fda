/*
 * Tests the browser version of the font-fitting hook without a browser: one mutable object stands
 * in for the drawn element, and the tests change its measures between drawings. The first test
 * relies on the object's initial values.
 */
import { act, render } from '@testing-library/react-native';
import React, { useRef } from 'react';
import type { Text } from 'react-native';
import type { FitFontSize } from '../fitFontSize';
import { useFitFontSize } from '../fitFontSize.web';

// The browser's measures of the drawn text: its box, and its content at the shown size.
const node = { clientWidth: 100, scrollWidth: 150, fontSize: 40 };
// Reads the object at call time, so a later Object.assign is seen by the next measurement.
(globalThis as unknown as { getComputedStyle: unknown }).getComputedStyle =
  () => ({ fontSize: `${node.fontSize}px` });

let fitted: FitFontSize = {};
function Heading({ enabled }: { enabled: boolean }) {
  const ref = useRef<Text>(node as unknown as Text);
  fitted = useFitFontSize(ref, enabled, 40);
  return null;
}

describe('shrinking a one-line text to its box in the browser', () => {
  it('scales the size down by the share of the text that fits, and keeps it once it fits', () => {
    render(<Heading enabled />);
    // 150 wide at 40 in a box of 100: 40 × 100 / 150.
    expect(fitted.style).toEqual({ fontSize: 26 });
    // Plays the browser after the redraw: 100 wide at 26 is about 153.8 at 40, which again gives
    // 26.
    Object.assign(node, { fontSize: 26, scrollWidth: 100 });
    act(() => fitted.onLayout?.());
    expect(fitted.style).toEqual({ fontSize: 26 });
  });

  it('leaves a text that fits, and a heading that does not ask, at its size', () => {
    Object.assign(node, { clientWidth: 200, scrollWidth: 120, fontSize: 40 });
    render(<Heading enabled />);
    expect(fitted.style).toEqual({ fontSize: 40 });
    render(<Heading enabled={false} />);
    expect(fitted).toEqual({});
  });
});
