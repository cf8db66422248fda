/** One bar's value as the screens hand it: the text of a whole number, or none. */
export type ChartValue = string | number | null | undefined;

/** The number a value stands for; `undefined` for a month without data. */
export function parseChartValue(value: ChartValue): number | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  if (typeof value === 'string' && value.trim() === '') {
    return undefined;
  }
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A value the control can draw: never NaN; a month without data is 0. */
export const toChartNumber = (value: ChartValue): number =>
  parseChartValue(value) ?? 0;

/** Whether any value carries data (a real number, zero included). */
export const hasChartData = (
  values: readonly ChartValue[] | null | undefined,
): boolean =>
  (values ?? []).some(value => parseChartValue(value) !== undefined);
