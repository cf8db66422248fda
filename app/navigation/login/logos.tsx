/*
 * Draws two brand marks as SVG, both on a 24 by 24 view box and sized by their props.
 */
import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

type LogoProps = Omit<SvgProps, 'width' | 'height'> & {
  width?: string | number;
  height?: string | number;
};

const APPLE_PATH =
  'M16.37 12.74c-.02-2.3 1.88-3.41 1.97-3.46-1.07-1.57-2.74-1.78-3.34-1.8-1.42-.15-2.77.84-3.49.84-.72 0-1.83-.82-3.01-.8-1.55.02-2.98.9-3.78 2.29-1.61 2.8-.41 6.94 1.16 9.21.77 1.11 1.68 2.36 2.88 2.31 1.16-.05 1.6-.75 3-.75s1.79.75 3.01.72c1.25-.02 2.04-1.13 2.8-2.25.88-1.29 1.24-2.53 1.26-2.6-.03-.01-2.42-.93-2.46-3.71zM14.08 5.98c.64-.78 1.07-1.85.95-2.92-.92.04-2.03.61-2.69 1.38-.59.68-1.11 1.77-.97 2.82 1.03.08 2.07-.52 2.71-1.28z';

/**
 * With no `height` the mark is square: `width` 40 alone gives 40 by 40, and neither gives 24 by
 * 24. `rest` is spread last, so a `viewBox` passed in replaces the one set here.
 */
export function AppleLogo({ width = '24', height, ...rest }: LogoProps) {
  return (
    <Svg width={width} height={height ?? width} viewBox="0 0 24 24" {...rest}>
      <Path d={APPLE_PATH} fill="#C6C7C9" fillRule="evenodd" />
    </Svg>
  );
}

const SQUARE = 10.1;
const NEAR = 1.45;
/**
 * Leaves a gap of 0.9 between squares: 1.45 + 10.1 + 0.9 = 12.45. The far squares end at 22.55,
 * which leaves the same 1.45 margin at the other edge.
 */
const FAR = NEAR + SQUARE + 0.9;

export function MicrosoftLogo({ width = '24', height, ...rest }: LogoProps) {
  return (
    <Svg width={width} height={height ?? width} viewBox="0 0 24 24" {...rest}>
      <Rect x={NEAR} y={NEAR} width={SQUARE} height={SQUARE} fill="#F25022" />
      <Rect x={FAR} y={NEAR} width={SQUARE} height={SQUARE} fill="#7FBA00" />
      <Rect x={NEAR} y={FAR} width={SQUARE} height={SQUARE} fill="#00A4EF" />
      <Rect x={FAR} y={FAR} width={SQUARE} height={SQUARE} fill="#FFB900" />
    </Svg>
  );
}
