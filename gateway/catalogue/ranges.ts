// How a numeric state is drawn, in a row or in a widget's control: the gateway may report a
// level outside what a control can show, or a text that is no number at all.

export interface NumberRange {
  readonly min: number;
  readonly max: number;
}

/** Levels, positions and the colour light's saturation and intensity. */
export const PERCENT_RANGE: NumberRange = { min: 0, max: 100 };
/** A hue of 360 is the colour of hue 0. */
export const HUE_RANGE: NumberRange = { min: 0, max: 360 };
/** No limits: only a text that is no number is refused. */
export const ANY_NUMBER: NumberRange = { min: -Infinity, max: Infinity };

const WHOLE = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const LEADING = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

export interface DrawnNumber {
  /** The number drawn: the state's, or the nearest end of the range. */
  readonly value: number;
  /** Its text: the state's own while it is a plain decimal within the range. */
  readonly text: string;
  /** Whether the text is the state's own writing. */
  readonly asReported: boolean;
}

/**
 * A numeric state as it is drawn: within the range as it came, outside it at the nearest
 * end; none when it is no number, which each control and row draws as an unknown state.
 * `leading` takes the number the text starts with (a set point followed by its unit).
 */
export const drawnWithin = (
  state: unknown,
  range: NumberRange,
  { leading = false }: { leading?: boolean } = {},
): DrawnNumber | undefined => {
  let text = '';
  if (typeof state === 'number') {
    text = String(state);
  } else if (typeof state === 'string') {
    text = state.trim();
  }
  const match = (leading ? LEADING : WHOLE).exec(text);
  if (!match) {
    return undefined;
  }
  const read = Number(match[0]);
  const value = Math.min(range.max, Math.max(range.min, read));
  const asReported = value === read && match[2] === undefined;
  return { value, text: asReported ? match[0] : String(value), asReported };
};

/** The range between two limits that read as numbers; no limits where either does not. */
export const rangeOf = (min: unknown, max: unknown): NumberRange => {
  const low = Number(min);
  const high = Number(max);
  return Number.isFinite(low) && Number.isFinite(high) && low <= high
    ? { min: low, max: high }
    : ANY_NUMBER;
};
