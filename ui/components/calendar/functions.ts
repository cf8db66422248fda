/*
 * Computes what a month calendar shows and where its paging leads, without drawing or keeping
 * state. A month's data starts in buildMonthGrid, which lays the neighbouring months' days around
 * the month's own and asks a callback for the marks of each own day. For the one-day calendar that
 * callback runs the rules of getDateCategories, which return marks in a fixed order. Paging is a
 * lookup from the pressed control to a step function. The range calendar reuses the grid builder
 * and the bounds and list checks with its own marks.
 */
import {
  getDatesOfSelectedMonthList,
  getIsBetweenStartingAndEndingDate,
  getIsNextDate,
  getIsPreviousDate,
  getIsSameDate,
  getNameOfDaysOfTheWeek,
  getWeekDayIndex,
  type DateMonthAndYear,
} from '../../foundations/theme/dates';
import {
  DateCategory,
  PressControlOptions,
  type CalendarDateItem,
  type DateCategoryValue,
  type DatesNumberOfTheMonth,
  type DayRuleInputs,
  type MonthNumberAndYear,
  type NavigationRequest,
  type PressControlOption,
  type WeekDayEntry,
} from './types';

/** Whether an entry of the list names this day (its own month of its own year only). */
export function isListedDate(
  list: readonly DatesNumberOfTheMonth[] | undefined,
  day: DateMonthAndYear,
): boolean {
  // An absent list matches nothing. An entry for March 2027 with day 5 matches neither 5 April
  // 2027 nor 5 March 2028.
  return (list ?? []).some(
    entry =>
      entry.monthNumber === day.monthNumber &&
      entry.year === day.year &&
      entry.datesNumber.includes(day.dateNumber),
  );
}

/** Whether the bounds bar the day; a one-sided bound keeps its own day allowed. */
export function isOutOfBounds(
  day: DateMonthAndYear,
  startingDate: DateMonthAndYear | undefined,
  endingDate: DateMonthAndYear | undefined,
): boolean {
  // The pair has to be handled first: each branch below looks at one bound only and would let
  // through a day beyond the other one.
  if (startingDate && endingDate) {
    return !getIsBetweenStartingAndEndingDate({
      startingDate,
      testDate: day,
      endingDate,
    });
  }
  if (startingDate) {
    return getIsPreviousDate(day, startingDate);
  }
  if (endingDate) {
    return getIsNextDate(day, endingDate);
  }
  return false;
}

export interface DateCategoriesInput extends DayRuleInputs {
  dateMonthAndYear: DateMonthAndYear;
  /** 1 (Monday) to 7 (Sunday), as the booking service numbers weekdays. */
  weekDayIndex: number;
  selectedDate?: DateMonthAndYear;
  /**
   * Compared with weekDayIndex, so [6, 7] bars Saturdays and Sundays.
   */
  disabledDaysOfTheWeek?: readonly number[];
  disabledDatesNumberOfTheMonth?: readonly DatesNumberOfTheMonth[];
}

/** The marks of one day of the shown month, in rule order. */
export function getDateCategories({
  currentDate,
  dateMonthAndYear: day,
  weekDayIndex,
  selectedDate,
  startingDate,
  endingDate,
  disabledDaysOfTheWeek,
  disabledDatesNumberOfTheMonth,
  specialDatesOfTheMonth,
}: DateCategoriesInput): DateCategoryValue[] {
  // The order of the pushes is the order in which looks are laid over a day, so moving a rule can
  // change which look wins.
  const marks: DateCategoryValue[] = [];
  if (getIsSameDate(day, currentDate)) {
    marks.push(DateCategory.NOW);
  }
  if (selectedDate && getIsSameDate(day, selectedDate)) {
    marks.push(DateCategory.SELECTED);
  }
  if (isOutOfBounds(day, startingDate, endingDate)) {
    marks.push(DateCategory.DISABLED);
  }
  // Three separate rules can add DISABLED, so the list may hold it more than once. That does no
  // harm to readers that only ask whether it is included.
  if (disabledDaysOfTheWeek?.includes(weekDayIndex)) {
    marks.push(DateCategory.DISABLED);
  }
  if (isListedDate(disabledDatesNumberOfTheMonth, day)) {
    marks.push(DateCategory.DISABLED);
  }
  if (isListedDate(specialDatesOfTheMonth, day)) {
    marks.push(DateCategory.SPECIAL);
  }
  return marks;
}

/**
 * The grid of a month: the neighbours' days (barred, keyed "<day>-disabled"),
 * with the month's own days between them, marked by `categoriesOf`.
 */
export function buildMonthGrid<C extends string>(
  monthNumber: number,
  year: number,
  disabled: C,
  categoriesOf: (day: DateMonthAndYear) => C[],
): CalendarDateItem<C>[] {
  const {
    datesOfPreviousMonthList,
    datesOfCurrentMonthList,
    datesOfNextMonthList,
  } = getDatesOfSelectedMonthList(monthNumber, year);
  // The suffix keeps keys unique: a grid may hold a neighbour's 30th as "30-disabled" beside the
  // month's own 30th as "30".
  const neighbour = (day: DateMonthAndYear): CalendarDateItem<C> => ({
    dateNumber: day.dateNumber,
    dateCategories: [disabled],
    key: `${day.dateNumber}-${disabled}`,
  });
  return [
    ...datesOfPreviousMonthList.map(neighbour),
    ...datesOfCurrentMonthList.map(day => ({
      dateNumber: day.dateNumber,
      dateCategories: categoriesOf(day),
      key: String(day.dateNumber),
    })),
    ...datesOfNextMonthList.map(neighbour),
  ];
}

export interface DatesOfMonthInput
  extends DayRuleInputs,
    Pick<
      DateCategoriesInput,
      'disabledDaysOfTheWeek' | 'disabledDatesNumberOfTheMonth'
    > {
  monthNumber: number;
  year: number;
  selectedDate?: DateMonthAndYear;
}

export function getDatesOfMonthData({
  monthNumber,
  year,
  ...rules
}: DatesOfMonthInput): CalendarDateItem[] {
  // Rules run for the month's own days only; a neighbour's day never gets a NOW, SELECTED or
  // SPECIAL mark here.
  return buildMonthGrid(monthNumber, year, DateCategory.DISABLED, day =>
    getDateCategories({
      ...rules,
      dateMonthAndYear: day,
      weekDayIndex: getWeekDayIndex(day),
    }),
  );
}

export function getNameOfDaysOfTheWeekData(locale?: string): WeekDayEntry[] {
  // Keyed by position, so the keys stay unique even if two names are the same.
  return getNameOfDaysOfTheWeek(locale).map((dayName, index) => ({
    dayName,
    key: `weekday-${index}`,
  }));
}

type MonthStep = (monthNumber: number, year: number) => MonthNumberAndYear;

export const pressControlManager: Readonly<
  Record<PressControlOption, MonthStep>
> = Object.freeze({
  [PressControlOptions.PREVIOUS_YEAR]: (monthNumber, year) => ({
    monthNumber,
    year: year - 1,
  }),
  // Only month 1 wraps backwards: January 2027 gives December 2026, while March 2027 gives
  // February 2027.
  [PressControlOptions.PREVIOUS_MONTH]: (monthNumber, year) =>
    monthNumber === 1
      ? { monthNumber: 12, year: year - 1 }
      : { monthNumber: monthNumber - 1, year },
  // Only month 12 wraps forwards: December 2027 gives January 2028. Months are counted from 1, so
  // a zero-based month would wrap at the wrong place.
  [PressControlOptions.NEXT_MONTH]: (monthNumber, year) =>
    monthNumber === 12
      ? { monthNumber: 1, year: year + 1 }
      : { monthNumber: monthNumber + 1, year },
  [PressControlOptions.NEXT_YEAR]: (monthNumber, year) => ({
    monthNumber,
    year: year + 1,
  }),
});

export function getSelectedDate({
  selectedMonthNumber,
  selectedYear,
  pressControlOption,
}: NavigationRequest): MonthNumberAndYear {
  return pressControlManager[pressControlOption](
    selectedMonthNumber,
    selectedYear,
  );
}
