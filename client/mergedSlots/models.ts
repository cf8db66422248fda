import type { SentValue } from '../bookingCore';
/** One slot of a day merged over several areas; every value as the service sends it. */
export interface MergedSlotModel {
  /** "HH:MM". */
  endHourRange?: SentValue;
  startHourRange?: SentValue;
  hasRangeStarted?: SentValue;
  isRangeFull?: SentValue;
}
