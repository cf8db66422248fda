/**
 * Booking times. A booking time is the local wall-clock reading written as UTC seconds; a
 * day timestamp is the true instant of the device's local midnight; a booking day text
 * ("YYYY-MM-DD") is read as the UTC midnight of its date; the door window is decided by the
 * service's clock alone.
 */

/** True when start ≤ now ≤ end; both ends belong to the window. */
export const isNowBetweenStartAndEnd = ({
  start,
  end,
  now,
}: {
  start: number;
  end: number;
  now: number;
}): boolean => start <= now && now <= end;

const BOOKING_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MS_PER_SECOND = 1000;

/**
 * Seconds of 00:00:00 UTC of a booking day text. Only a real calendar date in exactly the
 * form "YYYY-MM-DD" is read; anything else (a time part, blanks, "2025-5-1", "2025-02-30")
 * gives NaN, which compares false with every number.
 */
export const convertYYYYMMDDToUTCTimestamp = (dayText: string): number => {
  const match = typeof dayText === 'string' ? BOOKING_DAY.exec(dayText) : null;
  if (!match) {
    return Number.NaN;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(0);
  // setUTCFullYear, not Date.UTC: the latter reads the years 0-99 as 1900-1999.
  date.setUTCFullYear(year, month - 1, day);
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return Number.NaN;
  }
  return Math.floor(date.getTime() / MS_PER_SECOND);
};

/** The device clock's true Unix seconds, the milliseconds dropped. */
export const currentUnixSeconds = (): number =>
  Math.floor(Date.now() / MS_PER_SECOND);
