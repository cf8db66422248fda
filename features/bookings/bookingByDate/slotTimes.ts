import {
  dateNumberMonthNumberAndYearAndTimeStringToUnix,
  dateNumberMonthNumberAndYearToUnix,
  localDateToTranslation,
  type DateMonthAndYear,
} from '../../../app/dates';

const MIDNIGHT = '00:00';

/** The local calendar day that starts at a day timestamp. */
export const dayOfTimestamp = (date: number): DateMonthAndYear => {
  const moment = new Date(date * 1000);
  return {
    dateNumber: moment.getDate(),
    monthNumber: moment.getMonth() + 1,
    year: moment.getFullYear(),
  };
};

/** Seconds of the local midnight that starts the day: what the day queries and routes carry. */
export const dayTimestampOf = (day: DateMonthAndYear): number =>
  dateNumberMonthNumberAndYearToUnix(day);

/**
 * A slot of the chosen day as booking times (the wall clock written as UTC seconds). A slot
 * ending at midnight ends at the start of the next day, not of the chosen one; any other end
 * stays on the chosen day.
 */
export const slotBookingTimes = ({
  date,
  startHourRange,
  endHourRange,
}: {
  date: number;
  startHourRange: string;
  endHourRange: string;
}): { startTimestamp: number; endTimestamp: number } => {
  const day = dayOfTimestamp(date);
  const endDay =
    endHourRange === MIDNIGHT
      ? { ...day, dateNumber: day.dateNumber + 1 }
      : day;
  return {
    startTimestamp: dateNumberMonthNumberAndYearAndTimeStringToUnix(
      day,
      startHourRange,
    ),
    endTimestamp: dateNumberMonthNumberAndYearAndTimeStringToUnix(
      endDay,
      endHourRange,
    ),
  };
};

/** "<day as text> - start-end", the subtitle of every screen after a calendar. */
export const daySlotText = ({
  date,
  startHourRange,
  endHourRange,
}: {
  date: number;
  startHourRange?: string;
  endHourRange?: string;
}): string =>
  `${localDateToTranslation(date * 1000)} - ${startHourRange ?? ''}-${
    endHourRange ?? ''
  }`;
