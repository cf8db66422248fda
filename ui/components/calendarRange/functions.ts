/*
 * Works out the marks of a range calendar's days and how a period changes with each press. The
 * grid comes from the one-day calendar's buildMonthGrid, supplied here with range rules for the
 * month's own days. nextPeriod is a pure step from the held period and a pressed day to the next
 * period; its result, once stored, is what the marks are computed from at the next drawing.
 */
import {
  getIsBetweenStartingAndEndingDate,
  getIsPreviousDate,
  getIsSameDate,
  type DateMonthAndYear,
} from '../../foundations/theme/dates';
import {
  buildMonthGrid,
  isListedDate,
  isOutOfBounds,
} from '../calendar/functions';
import type { CalendarDateItem, DayRuleInputs } from '../calendar/types';

/** The marks of a range-calendar cell. */
export const DateRangeCategory = Object.freeze({
  SPECIAL: 'special',
  SELECTED: 'selected',
  NOW: 'now',
  DISABLED: 'disabled',
  IN_RANGE: 'inRange',
} as const);

export type DateRangeCategoryValue =
  (typeof DateRangeCategory)[keyof typeof DateRangeCategory];

export interface DateRangeCategoriesInput extends DayRuleInputs {
  dateMonthAndYear: DateMonthAndYear;
  selectedStartDate?: DateMonthAndYear;
  selectedEndDate?: DateMonthAndYear;
}

export function getDateRangeCategories({
  currentDate,
  dateMonthAndYear: day,
  selectedStartDate,
  selectedEndDate,
  startingDate,
  endingDate,
  specialDatesOfTheMonth,
}: DateRangeCategoriesInput): DateRangeCategoryValue[] {
  // Pushed in the order looks are laid over each other: SELECTED follows IN_RANGE, so an end day,
  // which can carry both, shows the selected border.
  const marks: DateRangeCategoryValue[] = [];
  if (getIsSameDate(day, currentDate)) {
    marks.push(DateRangeCategory.NOW);
  }
  // Needs both ends, so while only a start is picked, that day is marked SELECTED and nothing is
  // IN_RANGE.
  if (
    selectedStartDate &&
    selectedEndDate &&
    getIsBetweenStartingAndEndingDate({
      startingDate: selectedStartDate,
      testDate: day,
      endingDate: selectedEndDate,
    })
  ) {
    marks.push(DateRangeCategory.IN_RANGE);
  }
  if (selectedStartDate && getIsSameDate(day, selectedStartDate)) {
    marks.push(DateRangeCategory.SELECTED);
  }
  // If start and end are the same day, SELECTED is in the list twice, which only applies the same
  // look again.
  if (selectedEndDate && getIsSameDate(day, selectedEndDate)) {
    marks.push(DateRangeCategory.SELECTED);
  }
  if (isOutOfBounds(day, startingDate, endingDate)) {
    marks.push(DateRangeCategory.DISABLED);
  }
  if (isListedDate(specialDatesOfTheMonth, day)) {
    marks.push(DateRangeCategory.SPECIAL);
  }
  return marks;
}

export interface DatesRangeOfMonthInput extends DayRuleInputs {
  monthNumber: number;
  year: number;
  selectedStartDate?: DateMonthAndYear;
  selectedEndDate?: DateMonthAndYear;
}

export function getDatesRangeOfMonthData({
  monthNumber,
  year,
  ...rules
}: DatesRangeOfMonthInput): CalendarDateItem<DateRangeCategoryValue>[] {
  // The neighbours' days skip these rules, so a period running into the next month shows no range
  // marks on that month's days in this grid.
  return buildMonthGrid(monthNumber, year, DateRangeCategory.DISABLED, day =>
    getDateRangeCategories({ ...rules, dateMonthAndYear: day }),
  );
}

export interface DatePeriod {
  startDate?: DateMonthAndYear;
  endDate?: DateMonthAndYear;
}

/**
 * The period after a press on an allowed day, or `undefined` when the press
 * changes nothing (a press on the start). A start can only move earlier.
 */
export function nextPeriod(
  held: DatePeriod,
  pressed: DateMonthAndYear,
): DatePeriod | undefined {
  const { startDate, endDate } = held;
  // An end without a start is kept and not compared: a held end of 5 and a press on 8 give start 8
  // and end 5.
  if (!startDate) {
    return { startDate: pressed, endDate };
  }
  if (getIsSameDate(pressed, startDate)) {
    return undefined;
  }
  // With 10 to 20 held, a press on 5 gives 5 to 20. With only a start of 10 held, it gives a start
  // of 5 and still no end.
  if (getIsPreviousDate(pressed, startDate)) {
    return { startDate: pressed, endDate };
  }
  // The press is after the start here, so it sets or replaces the end: with 10 to 20 held, 12
  // shortens the period to 10 to 12 and 25 extends it to 10 to 25.
  return { startDate, endDate: pressed };
}
