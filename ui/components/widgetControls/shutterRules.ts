/*
 * Turns shutter and slats presses into target positions from 0 to 100, with up and down moving
 * between quarter marks. A position is first placed in one of four ranges, and the range and
 * direction then select the mark. The hooks add the state around these pure functions:
 * `useShutter` remembers the last action but takes the position from its caller, while `useSlats`
 * holds a value that changes only through its setter.
 */
import { useState } from 'react';

export const ShutterActions = {
  OPEN: 'OPEN',
  CLOSE: 'CLOSE',
  UP: 'UP',
  DOWN: 'DOWN',
  STOP: 'STOP',
} as const;
export type ShutterAction =
  (typeof ShutterActions)[keyof typeof ShutterActions];
export type SlatsAction = 'UP' | 'DOWN' | 'STOP';
export type StepAction = 'UP' | 'DOWN';

export const shutterRanges = {
  R1: 'R1',
  R2: 'R2',
  R3: 'R3',
  R4: 'R4',
} as const;
export type ShutterRange = (typeof shutterRanges)[keyof typeof shutterRanges];
/** @public */
export const slatsRanges = shutterRanges;

/**
 * Anchored at both ends, so '12abc' is refused where parseFloat would read 12. It also refuses
 * forms that Number accepts, such as '0x10' and 'Infinity'.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The whole text as a decimal number: blank reads 0, anything else not a number. */
export function readPosition(text: string | undefined): number {
  const trimmed = (text ?? '0').trim();
  if (trimmed === '') {
    return 0;
  }
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/**
 * Comparisons with NaN are false, so without this early return NaN would fall through to R4 for
 * shutters as well as slats.
 */
function rangeOf(value: number, action: StepAction, notANumber: ShutterRange) {
  if (Number.isNaN(value)) {
    return notANumber;
  }
  // A value on a mark belongs to the range below it going down, above it going up.
  const below = (mark: number) =>
    action === 'DOWN' ? value <= mark : value < mark;
  if (below(25)) {
    return shutterRanges.R1;
  }
  if (below(50)) {
    return shutterRanges.R2;
  }
  if (below(75)) {
    return shutterRanges.R3;
  }
  return shutterRanges.R4;
}

/**
 * An unreadable shutter position counts as R1, so up goes to 25 and down to 0.
 */
export const getShutterRange = (value: number, action: StepAction) =>
  rangeOf(value, action, shutterRanges.R1);
/**
 * An unreadable slats value counts as R4, so up goes to 100 and down to 75.
 */
export const getSlatsRange = (value: number, action: StepAction) =>
  rangeOf(value, action, shutterRanges.R4);

const LOWER_MARK: Record<ShutterRange, number> = {
  R1: 0,
  R2: 25,
  R3: 50,
  R4: 75,
};
const UPPER_MARK: Record<ShutterRange, number> = {
  R1: 25,
  R2: 50,
  R3: 75,
  R4: 100,
};

/** The quarter mark an arrow press moves to from a range. */
export const getValueToSettingAction = (
  range: ShutterRange,
  action: StepAction,
) => (action === 'DOWN' ? LOWER_MARK[range] : UPPER_MARK[range]);

/**
 * A press on a mark still moves: from 50, down finds R2 and gives 25, while up finds R3 and gives
 * 75. At the ends the target stays put, 0 for down and 100 for up.
 */
export function shutterTarget(position: number, action: ShutterAction): number {
  switch (action) {
    case 'OPEN':
      return 100;
    case 'CLOSE':
      return 0;
    case 'STOP':
      return position;
    case 'UP':
    case 'DOWN':
      return getValueToSettingAction(getShutterRange(position, action), action);
  }
}

export function slatsTarget(value: number, action: SlatsAction): number {
  switch (action) {
    case 'STOP':
      return value;
    case 'UP':
    case 'DOWN':
      return getValueToSettingAction(getSlatsRange(value, action), action);
  }
}

export interface ShutterAperture {
  FULLY_OPENED: boolean;
  FULLY_CLOSED: boolean;
}

/**
 * Both tests are exact, so 99.5 is neither fully open nor fully closed, and NaN leaves both flags
 * false.
 */
export const apertureOf = (position: number): ShutterAperture => ({
  FULLY_OPENED: position === 100,
  FULLY_CLOSED: position === 0,
});

/** One shutter's state: the position on show and the last action pressed. */
export function useShutter(position = 0) {
  const [shutterOngoingAction, setOngoing] = useState<ShutterAction | ''>('');
  return {
    shutterOutputValue: position,
    shutterOngoingAction,
    shutterAbsoluteAperture: apertureOf(position),
    // Returns the target without storing it. The position on show changes only when the caller
    // passes a new one to the hook.
    onShutterAction: (action: ShutterAction) => {
      setOngoing(action);
      return shutterTarget(position, action);
    },
  };
}

/** The slats value on show and the target of a slats press. */
export function useSlats() {
  const [fixedSlatsValue, setSlatsValue] = useState(0);
  return {
    fixedSlatsValue,
    setSlatsValue,
    // Works from the value it is handed, not from `fixedSlatsValue`, and leaves storing the result
    // to the caller.
    onSlatsAction: (value: number, action: SlatsAction) =>
      slatsTarget(value, action),
  };
}

export interface ShutterLoadingTexts {
  opening?: string;
  closing?: string;
  stopping?: string;
}

/**
 * A text that was not supplied reads as an empty string, as does having no action yet.
 */
export function getOngoingActionText(
  action: ShutterAction | '',
  texts: ShutterLoadingTexts | undefined,
): string {
  switch (action) {
    case 'OPEN':
    case 'UP':
      return texts?.opening ?? '';
    case 'CLOSE':
    case 'DOWN':
      return texts?.closing ?? '';
    case 'STOP':
      return texts?.stopping ?? '';
    case '':
      return '';
  }
}
