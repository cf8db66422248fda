// Conversions between the gateway's colour state ("h,s,v") and the colour wheel's "#rrggbb".
import {
  HUE_RANGE,
  PERCENT_RANGE,
  drawnWithin,
} from '../../../gateway/catalogue';

/**
 * Hue is in degrees, s and v in percent: hsvToRgb divides them by 360 and 100.
 */
export interface HsvRecord {
  h: number;
  s: number;
  v: number;
}
export interface RgbRecord {
  r: number;
  g: number;
  b: number;
}

/**
 * Pads to two digits, 10 to '0a', so that each channel keeps its place in the hex text.
 */
const two = (value: number) => value.toString(16).padStart(2, '0');

export const rgbToHex = ({ r, g, b }: RgbRecord): string =>
  `#${two(r)}${two(g)}${two(b)}`;

/**
 * The short form doubles each digit: '#f80' is read as 'ff8800' and gives 255, 136, 0. A pair that
 * does not begin with a hex digit gives NaN, which rgbToHsv turns away.
 */
const hexToRgb = (text: string): RgbRecord => {
  let digits = text.startsWith('#') ? text.slice(1) : text;
  if (digits.length === 3) {
    digits = [...digits].map(c => c + c).join('');
  }
  const pair = (index: number) =>
    parseInt(digits.slice(index * 2, index * 2 + 2), 16);
  return { r: pair(0), g: pair(1), b: pair(2) };
};

/**
 * Rounds down, 0.5 to 127, and turns NaN into 0 so that the hex text stays well formed.
 */
const component = (x: number) =>
  x === 0 || Number.isNaN(x) ? 0 : Math.floor(255 * x);

const hsvToRgb = ({ h, s, v }: HsvRecord): RgbRecord => {
  const H = h / 360;
  const S = s / 100;
  const V = v / 100;
  // The hue circle has six sectors: i is the sector and f the way through it. '180,100,100' gives
  // i 3, f 0, p 0 and q 1, so the pick is 0, 1, 1 and the hex '#00ffff'. A hue of 360 gives i 6,
  // which the remainder brings back to sector 0.
  const i = Math.floor(6 * H);
  const f = 6 * H - i;
  const p = V * (1 - S);
  const q = V * (1 - f * S);
  const t = V * (1 - (1 - f) * S);
  const sector = i % 6;
  const picks: Record<number, [number, number, number]> = {
    0: [V, t, p],
    1: [q, V, p],
    2: [p, V, t],
    3: [p, q, V],
    4: [t, p, V],
    5: [V, p, q],
  };
  // A NaN or negative sector finds no pick and ends as black.
  const [r, g, b] = picks[sector] ?? [0, 0, 0];
  return { r: component(r), g: component(g), b: component(b) };
};

export const rgbToHsv = (rgb: RgbRecord): HsvRecord | undefined => {
  const values = [rgb.r, rgb.g, rgb.b];
  // Written as a negated range test so that NaN fails it too.
  if (values.some(x => !(x >= 0 && x <= 255))) {
    return undefined;
  }
  const [r, g, b] = values.map(x => Math.trunc(x) / 255);
  const m = Math.min(r, g, b);
  const M = Math.max(r, g, b);
  // Grey has no hue, and M - m would be a zero divisor below.
  if (m === M) {
    return { h: 0, s: 0, v: Math.floor(100 * m) };
  }
  // The smallest channel picks the third of the circle. '#ff8000' has blue smallest, so d is 0.498
  // and k is 1: the hue is 60 * 0.502, rounded down to 30.
  const [d, k] = r === m ? [g - b, 3] : b === m ? [r - g, 1] : [b - r, 5];
  return {
    h: Math.floor(60 * (k - d / (M - m))),
    s: Math.floor((100 * (M - m)) / M),
    v: Math.floor(100 * M),
  };
};

/**
 * Unreadable text becomes black. Rounding down both ways loses a little: '0,0,50' becomes
 * '#7f7f7f' and comes back with v 49.
 */
export const getHsvFromHex = (text: string): HsvRecord =>
  rgbToHsv(hexToRgb(text)) ?? { h: 0, s: 0, v: 0 };

const pieces = (state: string) => state.split(',').map(Number);

export const getHexFromNimbrelHsv = (state: string): string => {
  const [h, s, v] = pieces(state);
  return rgbToHex(hsvToRgb({ h, s, v }));
};

/** @public */
export const getIntensityFromState = (state: string): number =>
  Number(state.slice(state.lastIndexOf(',') + 1));

/**
 * The intensity and the colour the control shows of a state, each within its range: no
 * intensity reads 0, and a colour with a piece that is no number is none (the wheel's own).
 */
export const shownColourOf = (
  state: string,
): { intensity: number; colour: string } => {
  const parts = state.split(',');
  const [h, s, v] = [
    drawnWithin(parts[0], HUE_RANGE),
    drawnWithin(parts[1], PERCENT_RANGE),
    drawnWithin(parts[2], PERCENT_RANGE),
  ];
  return {
    intensity: drawnWithin(parts[parts.length - 1], PERCENT_RANGE)?.value ?? 0,
    colour:
      h && s && v
        ? getHexFromNimbrelHsv(`${h.value},${s.value},${v.value}`)
        : '',
  };
};

/** @public */
export const addIntensityToHsv = (
  record: HsvRecord,
  intensity?: number,
): HsvRecord => (intensity ? { ...record, v: intensity } : { ...record });

const isWhole = (value: number, max: number) =>
  Number.isInteger(value) && value >= 0 && value <= max;

/** Hue and saturation as the state holds them: kept exact through intensity changes and off/on. */
export const hueAndSaturationOf = (
  state: string,
): { h: number; s: number } | undefined => {
  const parts = state.split(',');
  if (parts.length !== 3) {
    return undefined;
  }
  // Rounding comes before the wrap, so '359.6' becomes 360 and then 0. A hue such as -10 stays
  // negative after the remainder and is refused.
  const h = Math.round(Number(parts[0]));
  const s = Math.round(Number(parts[1]));
  return isWhole(h % 360, 359) && isWhole(s, 100)
    ? { h: h % 360, s }
    : undefined;
};

/** The state to send, or undefined when a piece is no valid number. */
export const colourState = (h: number, s: number, v: number) =>
  isWhole(h, 359) && isWhole(s, 100) && isWhole(v, 100)
    ? `${h},${s},${v}`
    : undefined;
