/** A colour as hue (0–360), saturation and value (0–100). */
export interface HsvColor {
  h: number;
  s: number;
  v: number;
}

const HEX = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
export const FALLBACK_HEX = '#FFFFFF';

/** The colour if it is "#" and 3 or 6 hexadecimal digits, else white. */
export const getValidatedHexColor = (color: string | undefined): string =>
  color !== undefined && HEX.test(color) ? color : FALLBACK_HEX;

/** Hue, saturation and value of a hexadecimal colour; undefined for any other text. */
export function hexToHsv(hex: string | undefined): HsvColor | undefined {
  if (hex === undefined || !HEX.test(hex)) {
    return undefined;
  }
  const digits =
    hex.length === 4
      ? hex
          .slice(1)
          .split('')
          .map(digit => digit + digit)
          .join('')
      : hex.slice(1);
  const [r, g, b] = [0, 2, 4].map(
    start => parseInt(digits.slice(start, start + 2), 16) / 255,
  );
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let h = 0;
  if (delta > 0) {
    if (max === r) {
      h = 60 * (((g - b) / delta + 6) % 6);
    } else if (max === g) {
      h = 60 * ((b - r) / delta + 2);
    } else {
      h = 60 * ((r - g) / delta + 4);
    }
  }
  return { h, s: max === 0 ? 0 : (delta / max) * 100, v: max * 100 };
}

const clamp = (value: number, low: number, high: number) =>
  Math.min(high, Math.max(low, value));

/** "#" and six lowercase digits; undefined when a part is not a number. */
export function hsvToHex({ h, s, v }: HsvColor): string | undefined {
  if (![h, s, v].every(Number.isFinite)) {
    return undefined;
  }
  const hue = ((h % 360) + 360) % 360;
  const sat = clamp(s, 0, 100) / 100;
  const val = clamp(v, 0, 100) / 100;
  const channel = (n: number) => {
    const k = (n + hue / 60) % 6;
    return val - val * sat * Math.max(0, Math.min(k, 4 - k, 1));
  };
  return `#${[channel(5), channel(3), channel(1)]
    .map(part =>
      Math.round(part * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
