import React from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { IconCanvas, useIconColor } from './IconCanvas';
import type { IconProps } from './types';

// Geometric lower-case letters on an x-height band from y 8 to 20, built from
// rectangles and ring sectors. Every sub-path winds so that the nonzero rule
// fills overlaps and leaves the inner rings open.

const TOP = 8;
const BOTTOM = 20;
const MIDDLE = (TOP + BOTTOM) / 2;

const f = (n: number) => Number(n.toFixed(3));

const rect = (x: number, y: number, w: number, h: number) =>
  `M${f(x)} ${f(y)}h${f(w)}v${f(h)}h${f(-w)}Z`;

function point(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  degrees: number,
) {
  const a = (degrees * Math.PI) / 180;
  return `${f(cx + rx * Math.cos(a))} ${f(cy + ry * Math.sin(a))}`;
}

/**
 * A sector of an elliptic ring from angle `from` clockwise to `to` (degrees,
 * 0 = right, 90 = down); the inner rim lies `thickness` inside the outer one.
 */
function ellipticSector(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  thickness: number,
  from: number,
  to: number,
) {
  const large = to - from > 180 ? 1 : 0;
  const irx = rx - thickness;
  const iry = ry - thickness;
  return (
    `M${point(cx, cy, rx, ry, from)}` +
    `A${f(rx)} ${f(ry)} 0 ${large} 1 ${point(cx, cy, rx, ry, to)}` +
    `L${point(cx, cy, irx, iry, to)}` +
    `A${f(irx)} ${f(iry)} 0 ${large} 0 ${point(cx, cy, irx, iry, from)}Z`
  );
}

const sector = (
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
) => ellipticSector(cx, cy, outer, outer, outer - inner, from, to);

interface Pen {
  /** Half the x-height: the radius of round letters. */
  radius: number;
  thickness: number;
}

const ring = (cx: number, cy: number, { radius, thickness }: Pen) =>
  sector(cx, cy, radius, radius - thickness, 0, 180) +
  sector(cx, cy, radius, radius - thickness, 180, 360);

const arch = (x: number, width: number, thickness: number) => {
  const r = width / 2;
  return sector(x + r, MIDDLE, r, r - thickness, 180, 360);
};

type Letter = (x: number, pen: Pen) => { d: string; width: number };

const letters: Record<
  'o' | 'r' | 'v' | 'a' | 'n' | 'e' | 's' | 'm' | 't',
  Letter
> = {
  o: (x, pen) => ({
    d: ring(x + pen.radius, MIDDLE, pen),
    width: 2 * pen.radius,
  }),
  a: (x, pen) => ({
    d:
      ring(x + pen.radius, MIDDLE, pen) +
      rect(
        x + 2 * pen.radius - pen.thickness,
        TOP,
        pen.thickness,
        BOTTOM - TOP,
      ),
    width: 2 * pen.radius,
  }),
  n: (x, { radius, thickness }) => ({
    d:
      rect(x, TOP, thickness, BOTTOM - TOP) +
      arch(x, 2 * radius, thickness) +
      rect(x + 2 * radius - thickness, MIDDLE, thickness, BOTTOM - MIDDLE),
    width: 2 * radius,
  }),
  m: (x, { radius, thickness }) => {
    const hump = 1.5 * radius;
    const second = x + hump - thickness;
    const end = second + hump;
    return {
      d:
        rect(x, TOP, thickness, BOTTOM - TOP) +
        arch(x, hump, thickness) +
        rect(second, MIDDLE, thickness, BOTTOM - MIDDLE) +
        arch(second, hump, thickness) +
        rect(end - thickness, MIDDLE, thickness, BOTTOM - MIDDLE),
      width: end - x,
    };
  },
  r: (x, { radius, thickness }) => {
    const cx = x + radius;
    const arm = 1.5;
    return {
      d:
        rect(x, TOP, thickness, BOTTOM - TOP) +
        `M${f(x)} ${MIDDLE}A${radius} ${radius} 0 0 1 ${f(cx)} ${TOP}` +
        `H${f(cx + arm)}V${f(TOP + thickness)}H${f(cx)}` +
        `A${radius - thickness} ${radius - thickness} 0 0 0 ${f(
          x + thickness,
        )} ${MIDDLE}Z`,
      width: radius + arm,
    };
  },
  v: (x, { radius, thickness }) => {
    const foot = 0.55 * thickness;
    const side = 1.1 * thickness;
    return {
      d:
        `M${f(x)} ${TOP}H${f(x + side)}L${f(x + radius)} ${f(
          BOTTOM - 2.1 * thickness,
        )}` +
        `L${f(x + 2 * radius - side)} ${TOP}H${f(x + 2 * radius)}` +
        `L${f(x + radius + foot)} ${BOTTOM}H${f(x + radius - foot)}Z`,
      width: 2 * radius,
    };
  },
  e: (x, pen) => {
    const cx = x + pen.radius;
    const inner = pen.radius - pen.thickness;
    return {
      // Open at the lower right, with the bar across the middle.
      d:
        sector(cx, MIDDLE, pen.radius, inner, 50, 360) +
        rect(
          cx - inner - 0.1,
          MIDDLE - pen.thickness / 2,
          2 * inner + 0.2,
          pen.thickness,
        ),
      width: 2 * pen.radius,
    };
  },
  s: (x, { radius, thickness }) => {
    // Two stacked bowls, each half the x-height, open on opposite sides.
    const rx = 0.7 * radius;
    const ry = (radius + thickness / 2) / 2;
    const cx = x + rx;
    return {
      d:
        ellipticSector(cx, TOP + ry, rx, ry, thickness, 90, 330) +
        ellipticSector(cx, BOTTOM - ry, rx, ry, thickness, 270, 510),
      width: 2 * rx,
    };
  },
  t: (x, { thickness }) => ({
    d:
      rect(x + 1.5, TOP - 4, thickness, BOTTOM - TOP + 4) +
      rect(x, TOP, 5, thickness),
    width: 5,
  }),
};

/** The letters' paths, each placed after the one before it. */
function word(text: string, start: number, gap: number, pen: Pen): string[] {
  let x = start;
  return [...text].map(char => {
    const { d, width } = letters[char as keyof typeof letters](x, pen);
    x += width + gap;
    return d;
  });
}

const HEAVY: Pen = { radius: 6, thickness: 3.4 };
const LIGHT: Pen = { radius: 6, thickness: 1.6 };

const UPRIGHT = word('orvane', 0, 0.8, HEAVY).join('');
const slanted = word('smart', 74, 3.5, LIGHT);
const SLANTED_START = slanted.slice(0, -1).join('');
const SLANTED_END = slanted[slanted.length - 1];

// Leans the light letters right while keeping their baseline in place.
const SLANT = `translate(${f(
  BOTTOM * Math.tan((12 * Math.PI) / 180),
)} 0) skewX(-12)`;

const CLIP_ID = 'OrvaneLogoTextIcon-clip';

/** The word mark; its default size stays 24 by 24 although its box is 146 by 24. */
export function OrvaneLogoTextIcon({ color, ...canvasProps }: IconProps) {
  const fill = useIconColor(color);
  return (
    <IconCanvas
      viewBox="0 0 146 24"
      iconTestID="OrvaneLogoTextIcon"
      {...canvasProps}
    >
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Rect x={0} y={0} width={145.091} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${CLIP_ID})`}>
        <Path d={UPRIGHT} fill={fill} />
        <G transform={SLANT}>
          <Path d={SLANTED_START} fill={fill} />
          <Path d={SLANTED_END} fill={fill} />
        </G>
      </G>
    </IconCanvas>
  );
}
