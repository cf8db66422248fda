/*
 * Converts between calendar fields, hour texts, milliseconds and two kinds of seconds. Instant
 * seconds count from the epoch; wall-clock seconds are a local reading stored as if it were UTC,
 * so the two differ by the zone's offset and must not be mixed. The time and date formatters take
 * instant seconds and read them with local getters. A malformed hour text becomes NaN in
 * readHourText and travels through the arithmetic to the result instead of throwing. Date
 * sentences join a translated template with the month names of nameTables.
 */
import mainTranslations from '../translations/main';
import { getDayOrdinalKey } from '../translations/dayOrdinal';
import { DateMonthAndYear, DateValue, monthIndexEnum } from './dateEnums';
import { monthTranslations } from './nameTables';

const MS_PER_SECOND = 1000;

export const formatDigit = (value: number): string =>
  value < 10 ? `0${value}` : `${value}`;

/**
 * The digit test comes first because Number('') is 0, which would turn an empty hour into
 * midnight. Signs and decimals give NaN too. The range is not checked: "25" reads as 25 and later
 * rolls over into the next day.
 */
const readNumber = (text: string | undefined): number =>
  text !== undefined && /^\s*\d+\s*$/.test(text) ? Number(text) : Number.NaN;

/** Hours and minutes of an "HH:MM" text; a further part is ignored, anything malformed is NaN. */
export const readHourText = (
  hourText: string,
): { hours: number; minutes: number } => {
  const [hours, minutes] = hourText.split(':');
  return { hours: readNumber(hours), minutes: readNumber(minutes) };
};

const toDate = (value: DateValue): Date =>
  new Date(value instanceof Date ? value.getTime() : value);

const toMilliseconds = (value: DateValue): number => toDate(value).getTime();

const capitalise = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);

export const getFormattedCurrentDateAndTime = (
  language: string,
): { date: string; time: string } => {
  // One reading of the clock serves both texts, so they cannot fall on different sides of
  // midnight.
  const now = new Date();
  const locale = language === 'es' ? 'es-ES' : 'en-EN';
  // Spanish weekday names begin in lower case, hence the capital added here.
  const date = capitalise(
    now.toLocaleDateString(locale, {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
    }),
  );
  return {
    date,
    time: `${formatDigit(now.getHours())}:${formatDigit(now.getMinutes())}`,
  };
};

export const formatTimeFromTimestamp = (seconds: number): string => {
  const date = new Date(seconds * MS_PER_SECOND);
  return `${formatDigit(date.getHours())}:${formatDigit(date.getMinutes())}`;
};

export const formatUnixTimestamp = (seconds: number): string => {
  const date = new Date(seconds * MS_PER_SECOND);
  return `${formatDigit(date.getDate())}/${formatDigit(
    date.getMonth() + 1,
  )}/${date.getFullYear()}`;
};

/** Instant seconds of the day's local midnight (the first local instant where midnight is skipped). */
export const dateNumberMonthNumberAndYearToUnix = ({
  dateNumber,
  monthNumber,
  year,
}: DateMonthAndYear): number =>
  Math.floor(
    new Date(year, monthNumber - 1, dateNumber, 0, 0, 0, 0).getTime() /
      MS_PER_SECOND,
  );

/**
 * Wall-clock seconds of a day and hour. Built straight in UTC: going through a local date
 * would shift times that fall in a daylight-saving gap and pick one side of a repeated hour.
 */
export const dateNumberMonthNumberAndYearAndTimeStringToUnix = (
  { dateNumber, monthNumber, year }: DateMonthAndYear,
  hourText: string,
): number => {
  // Fields past their range carry over in Date.UTC: day 32 of January 2025 at "08:00" gives 1
  // February at 08:00.
  const { hours, minutes } = readHourText(hourText);
  return (
    Date.UTC(year, monthNumber - 1, dateNumber, hours, minutes) / MS_PER_SECOND
  );
};

/**
 * Gives instant seconds for two hour texts on the local day that contains `date`, itself in
 * instant seconds. Each end is worked out alone, so an end hour earlier than the start stays on
 * the same day.
 */
export const unifyDateAndTimeRangeToTimestamp = ({
  date,
  startHourRange,
  endHourRange,
}: {
  date: number;
  startHourRange: string;
  endHourRange: string;
}): { startTimestamp: number; endTimestamp: number } => {
  const atHour = (hourText: string): number => {
    const { hours, minutes } = readHourText(hourText);
    // A new Date for each call, since setHours changes it in place. The time of day that `date`
    // carries is replaced, so any instant of the day will do.
    const moment = new Date(date * MS_PER_SECOND);
    moment.setHours(hours, minutes, 0, 0);
    return Math.floor(moment.getTime() / MS_PER_SECOND);
  };
  return {
    startTimestamp: atHour(startHourRange),
    endTimestamp: atHour(endHourRange),
  };
};

/** Wall-clock seconds of the local reading of an instant. */
export const localTimestampToUTCTimestamp = (seconds: number): number => {
  // Local fields are fed to Date.UTC: two hours ahead of UTC, 08:30 UTC reads 10:30 and becomes
  // 10:30 UTC. When the clock goes back, two instants an hour apart give the same result, so this
  // cannot be undone there.
  const date = new Date(seconds * MS_PER_SECOND);
  return (
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ) / MS_PER_SECOND
  );
};

/**
 * Returns milliseconds, not seconds: the local day of the first value with the local hour and
 * minute of the second. A time of 07:45:33 counts as 07:45:00.
 */
export const getDateFromDateAndTime = (
  dateValue: DateValue,
  timeValue: DateValue,
): number => {
  const day = toDate(dateValue);
  const time = toDate(timeValue);
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    0,
    0,
  ).getTime();
};

export const dateToUnix = (value: DateValue): number =>
  Math.floor(toMilliseconds(value) / MS_PER_SECOND);

/**
 * The result is a number of milliseconds, not a Date object.
 */
export const unixToDate = (seconds: number): number => seconds * MS_PER_SECOND;

/**
 * All three values are milliseconds or dates, never seconds. A NaN among them makes a comparison
 * fail, so the answer is false.
 */
export const isTimestampBetweenTwoDates = ({
  timestamp,
  init,
  end,
}: {
  timestamp: DateValue;
  init: DateValue;
  end: DateValue;
}): boolean => {
  const moment = toMilliseconds(timestamp);
  return toMilliseconds(init) <= moment && moment <= toMilliseconds(end);
};

const dateSentence = (day: number, monthIndex: number, year: number): string =>
  mainTranslations.t('_DATE_FORMAT_TEXT', {
    date: mainTranslations.t(getDayOrdinalKey(day), { date: day }),
    month: monthTranslations[monthIndex as monthIndexEnum],
    year,
  });

/**
 * Reads the UTC fields, which suits wall-clock values once they are in milliseconds. 15 June 00:30
 * UTC is 15 June whatever the local zone.
 */
export const dateToTranslation = (value: DateValue): string => {
  const date = toDate(value);
  return dateSentence(
    date.getUTCDate(),
    date.getUTCMonth(),
    date.getUTCFullYear(),
  );
};

/**
 * Reads the local fields instead: four hours behind UTC, that same instant falls on 14 June.
 */
export const localDateToTranslation = (value: DateValue): string => {
  const date = toDate(value);
  return dateSentence(date.getDate(), date.getMonth(), date.getFullYear());
};
