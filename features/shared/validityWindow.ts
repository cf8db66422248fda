/*
 * Turns picked days and times into comparable numbers and into field texts. Months run from 1 to
 * 12 in these types while Date counts them from 0, so the conversions shift by one in each
 * direction. Everything is read in the device's local time zone.
 */
import { formatDigit } from '../../app/utilities';
import type { DateMonthAndYear } from '../../ui';

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

/** Whole seconds of a local wall-clock minute (month 1 to 12). */
export const getValidDate = ({
  year,
  month,
  date,
  hours,
  minutes,
}: {
  year: number;
  month: number;
  date: number;
  hours: number;
  minutes: number;
}): number =>
  Math.floor(
    new Date(year, month - 1, date, hours, minutes, 0, 0).getTime() / 1000,
  );

/**
 * Leaving out the time of day makes two picks of one day equal, so the strict > above which a
 * window is refused lets a one-day window pass.
 */
const midnight = (day: DateMonthAndYear): number =>
  new Date(day.year, day.monthNumber - 1, day.dateNumber).getTime();

/** The start day lies after the end day (the same day is fine). */
export const getEndDateIsBeforeStartDate = ({
  selectedStartDate,
  selectedEndDate,
}: {
  selectedStartDate: DateMonthAndYear;
  selectedEndDate: DateMonthAndYear;
}): boolean => midnight(selectedStartDate) > midnight(selectedEndDate);

/**
 * Both ends of a window are converted here with the seconds at zero, so equal minutes give equal
 * numbers: 10:30 to 10:30 on one day counts as an error under >=, 10:30 to 10:31 does not.
 */
export const windowSeconds = (day: DateMonthAndYear, time: TimeOfDay): number =>
  getValidDate({
    year: day.year,
    month: day.monthNumber,
    date: day.dateNumber,
    hours: time.hours,
    minutes: time.minutes,
  });

/** The end must be at least one minute after the start. */
export const getEndTimeIsBeforeStartTime = ({
  selectedStartDate,
  selectedEndDate,
  selectedStartTime,
  selectedEndTime,
}: {
  selectedStartDate: DateMonthAndYear;
  selectedEndDate: DateMonthAndYear;
  selectedStartTime: TimeOfDay;
  selectedEndTime: TimeOfDay;
}): boolean =>
  windowSeconds(selectedStartDate, selectedStartTime) >=
  windowSeconds(selectedEndDate, selectedEndTime);

export const today = (now = new Date()): DateMonthAndYear => ({
  dateNumber: now.getDate(),
  monthNumber: now.getMonth() + 1,
  year: now.getFullYear(),
});

export const dayText = (day: DateMonthAndYear): string =>
  `${formatDigit(day.dateNumber)}/${formatDigit(day.monthNumber)}/${day.year}`;

export const timeText = (time: TimeOfDay): string =>
  `${formatDigit(time.hours)}:${formatDigit(time.minutes)}`;
