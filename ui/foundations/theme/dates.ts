/** One calendar day; month 1 to 12. */
export interface DateMonthAndYear {
  dateNumber: number;
  monthNumber: number;
  year: number;
}

export interface SelectedMonthDates {
  datesOfPreviousMonthList: DateMonthAndYear[];
  datesOfCurrentMonthList: DateMonthAndYear[];
  datesOfNextMonthList: DateMonthAndYear[];
}

const MS_PER_DAY = 86_400_000;

const MONTH_NAMES = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  es: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
} as const;

// Weeks start on Monday, matching the booking service's weekday digits
// ("1" Monday … "7" Sunday).
const WEEKDAY_NAMES = {
  en: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  es: ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'],
} as const;

type Language = keyof typeof MONTH_NAMES;

function languageOf(locale?: string): Language {
  return locale?.toLowerCase().startsWith('es') ? 'es' : 'en';
}

/**
 * Days since the epoch; a day or month past its range carries over
 * (the 37th of January is the 6th of February, month 13 is next January).
 */
function dayNumberOf({ dateNumber, monthNumber, year }: DateMonthAndYear) {
  return Math.floor(Date.UTC(year, monthNumber - 1, dateNumber) / MS_PER_DAY);
}

function fromUtc(date: Date): DateMonthAndYear {
  return {
    dateNumber: date.getUTCDate(),
    monthNumber: date.getUTCMonth() + 1,
    year: date.getUTCFullYear(),
  };
}

export function getCurrentDate(): DateMonthAndYear {
  const now = new Date();
  return {
    dateNumber: now.getDate(),
    monthNumber: now.getMonth() + 1,
    year: now.getFullYear(),
  };
}

/** Name of the month in the locale's language; the current month when none is given. */
export function getNameOfMonth(locale?: string, monthNumber?: number): string {
  const month = monthNumber ?? getCurrentDate().monthNumber;
  const index = (((month - 1) % 12) + 12) % 12;
  return MONTH_NAMES[languageOf(locale)][index];
}

export function getNameOfDaysOfTheWeek(locale?: string): string[] {
  return [...WEEKDAY_NAMES[languageOf(locale)]];
}

/** Weekday number 1 (Monday) to 7 (Sunday). */
export function getWeekDayIndex(date: DateMonthAndYear): number {
  const sundayBased = new Date(dayNumberOf(date) * MS_PER_DAY).getUTCDay();
  return sundayBased === 0 ? 7 : sundayBased;
}

/** The month's days plus the neighbours' days that fill its first and last week rows. */
export function getDatesOfSelectedMonthList(
  monthNumber: number,
  year: number,
): SelectedMonthDates {
  const first = dayNumberOf({ dateNumber: 1, monthNumber, year });
  const last = dayNumberOf({
    dateNumber: 0,
    monthNumber: monthNumber + 1,
    year,
  });
  const dayAt = (dayNumber: number) =>
    fromUtc(new Date(dayNumber * MS_PER_DAY));
  const range = (from: number, to: number) =>
    Array.from({ length: Math.max(0, to - from + 1) }, (_, i) =>
      dayAt(from + i),
    );

  const leading = getWeekDayIndex(dayAt(first)) - 1;
  const trailing = 7 - getWeekDayIndex(dayAt(last));
  return {
    datesOfPreviousMonthList: range(first - leading, first - 1),
    datesOfCurrentMonthList: range(first, last),
    datesOfNextMonthList: range(last + 1, last + trailing),
  };
}

export function getIsSameDate(
  first: DateMonthAndYear,
  second: DateMonthAndYear,
): boolean {
  return dayNumberOf(first) === dayNumberOf(second);
}

/** True when the first date is strictly before the second. */
export function getIsPreviousDate(
  first: DateMonthAndYear,
  second: DateMonthAndYear,
): boolean {
  return dayNumberOf(first) < dayNumberOf(second);
}

/** True when the first date is strictly after the second. */
export function getIsNextDate(
  first: DateMonthAndYear,
  second: DateMonthAndYear,
): boolean {
  return dayNumberOf(first) > dayNumberOf(second);
}

/** Whether `testDate` lies in the range, both ends included. */
export function getIsBetweenStartingAndEndingDate({
  startingDate,
  testDate,
  endingDate,
}: {
  startingDate: DateMonthAndYear;
  testDate: DateMonthAndYear;
  endingDate: DateMonthAndYear;
}): boolean {
  const day = dayNumberOf(testDate);
  return dayNumberOf(startingDate) <= day && day <= dayNumberOf(endingDate);
}
