import React from 'react';
import Svg, {
  ClipPath,
  Defs,
  G,
  Path,
  Rect,
  type NumberProp,
  type SvgProps,
} from 'react-native-svg';
import { wordPath } from './letterforms';

export interface EditionLogoProps extends Omit<SvgProps, 'width' | 'height'> {
  /** The logo's own box width when absent; a given value is used as it is. */
  width?: NumberProp;
  height?: NumberProp;
}

export interface EditionLogoLook {
  edition: string;
  width: number;
  height: number;
  /** Where the letters stand; 66 unless the box says otherwise. */
  baseline?: number;
}

// Fixed corporate colour (corporate.cobalto); the same under every palette.
const WORDMARK_COLOR = '#003D59';
const PRODUCT_NAME_END = 209;
const EDITION_START = 214;
// Light letters lean right; the baseline stays in place.
const SLANT = 0.2126;

/** Heavy upright product name, the same in every edition. */
function productNamePath(baseline: number) {
  return wordPath('orvane', {
    left: 0,
    right: PRODUCT_NAME_END,
    ascender: 0,
    xHeight: 0,
    baseline,
    descender: baseline,
    stroke: 13,
    gap: 5,
  });
}

function editionPath(edition: string, width: number, baseline: number) {
  const slantRoom = SLANT * baseline;
  return wordPath(edition, {
    left: EDITION_START,
    right: width - slantRoom,
    ascender: 0,
    xHeight: baseline / 3,
    baseline,
    descender: baseline + 13,
    stroke: 5,
    gap: 6,
  });
}

export function createEditionLogo(name: string, look: EditionLogoLook) {
  const baseline = look.baseline ?? 66;
  const productName = productNamePath(baseline);
  const edition = editionPath(look.edition, look.width, baseline);
  const slant = `matrix(1 0 ${-SLANT} 1 ${SLANT * baseline} 0)`;
  const clipId = `${name}Clip`;
  const viewBox = `0 0 ${look.width} ${look.height}`;

  const Logo = ({
    width = String(look.width),
    height = String(look.height),
    ...rest
  }: EditionLogoProps) => (
    <Svg width={width} height={height} viewBox={viewBox} fill="none" {...rest}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={look.width} height={look.height} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={productName} fill={WORDMARK_COLOR} />
        <Path d={edition} transform={slant} fill={WORDMARK_COLOR} />
      </G>
    </Svg>
  );
  Logo.displayName = name;
  return Logo;
}
