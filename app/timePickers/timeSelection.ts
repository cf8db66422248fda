/**
 * Pairs a moment with its hour and minute, read in local time.
 */
export interface TimeSelection {
  date: Date;
  hour: number;
  min: number;
}

export const timeSelectionOf = (date: Date): TimeSelection => ({
  date,
  hour: date.getHours(),
  min: date.getMinutes(),
});
