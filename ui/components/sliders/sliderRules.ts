// A press and release that wanders less than this share of the range is a
// touch, not a drag: it keeps the position the thumb had when it was taken.
export const TOUCH_SLOP = 0.02;

const isTouch = (start: number, released: number, range: number) =>
  Math.abs(released - start) <= TOUCH_SLOP * range;

/** Where a two-position thumb rests after a release: 1 only at the right end. */
export function settleBoolean(start: number, released: number): 0 | 1 {
  if (released >= 1) {
    return 1;
  }
  if (isTouch(start, released, 1)) {
    return start >= 1 ? 1 : 0;
  }
  return 0;
}

/** Where a three-position thumb rests after a release: an end, or the middle. */
export function settleTriple(start: number, released: number): 0 | 1 | 2 {
  if (released <= 0) {
    return 0;
  }
  if (released >= 2) {
    return 2;
  }
  if (isTouch(start, released, 2) && (start === 0 || start === 2)) {
    return start;
  }
  return 1;
}
