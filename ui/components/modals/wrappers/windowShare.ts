/**
 * A size given as points or as a percentage text ("80%") of a window dimension; undefined
 * when it is neither, so each caller keeps its own fallback.
 */
export const windowShare = (
  size: number | string | undefined,
  windowSize: number,
): number | undefined => {
  if (typeof size === 'number') {
    return size;
  }
  if (typeof size === 'string' && size.endsWith('%')) {
    const percent = Number(size.slice(0, -1));
    return Number.isFinite(percent) ? (windowSize * percent) / 100 : undefined;
  }
  return undefined;
};
