/** One slot of a day merged over several areas; every value as the service sends it. */
export interface MergedSlotModel {
  /** "HH:MM". */
  endHourRange?: string;
  startHourRange?: string;
  hasRangeStarted?: boolean;
  isRangeFull?: boolean;
}
