import type { DateMonthAndYear } from '../../foundations/theme/dates';

export type { DateMonthAndYear };

/** A shown month. */
export interface MonthNumberAndYear {
  monthNumber: number;
  year: number;
}

/** The listed days of one month of one year. */
export interface DatesNumberOfTheMonth {
  datesNumber: readonly number[];
  monthNumber: number;
  year: number;
}

export const PressControlOptions = Object.freeze({
  PREVIOUS_YEAR: 'previousYear',
  PREVIOUS_MONTH: 'previousMonth',
  NEXT_MONTH: 'nextMonth',
  NEXT_YEAR: 'nextYear',
} as const);

export type PressControlOption =
  (typeof PressControlOptions)[keyof typeof PressControlOptions];

/** The marks of a one-day calendar cell. */
export const DateCategory = Object.freeze({
  NOW: 'now',
  SELECTED: 'selected',
  DISABLED: 'disabled',
  SPECIAL: 'special',
} as const);

export type DateCategoryValue =
  (typeof DateCategory)[keyof typeof DateCategory];

/** One grid cell; `key` is the day number, or "<day>-disabled" for a neighbour's day. */
export interface CalendarDateItem<C extends string = DateCategoryValue> {
  dateNumber: number;
  dateCategories: C[];
  key: string;
}

export interface WeekDayEntry {
  dayName: string;
  key: string;
}

export interface NavigationRequest {
  selectedMonthNumber: number;
  selectedYear: number;
  pressControlOption: PressControlOption;
}

/** The inputs of the day rules of both calendars. */
export interface DayRuleInputs {
  currentDate: DateMonthAndYear;
  startingDate?: DateMonthAndYear;
  endingDate?: DateMonthAndYear;
  specialDatesOfTheMonth?: readonly DatesNumberOfTheMonth[];
}
