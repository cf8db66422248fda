/*
 * Draws one month as a grid of pressable days and remembers which day is chosen. The shown month,
 * today's date and the conversion from day number to full date come from useShownMonth. On each
 * render getDatesOfMonthData turns these and the limits into marked cells, which pass through
 * CalendarMonthDates to CalendarDate. A press travels back up as a bare day number and becomes a
 * full date only in Calendar.
 */
import React, { useState } from 'react';
import { getDatesOfMonthData } from './functions';
import { CalendarFrame, DateGrid, PressableDay, useShownMonth } from './parts';
import type { CalendarSheet } from './styles';
import {
  DateCategory,
  type CalendarDateItem,
  type DateCategoryValue,
  type DateMonthAndYear,
  type DatesNumberOfTheMonth,
  type MonthNumberAndYear,
} from './types';

export interface CalendarProps {
  selectedDate?: DateMonthAndYear;
  onDateClick?: (date: DateMonthAndYear) => void;
  locale?: string;
  disabled?: boolean;
  startingDate?: DateMonthAndYear;
  endingDate?: DateMonthAndYear;
  /** Weekday numbers 1 (Monday) to 7 (Sunday). */
  disabledDaysOfTheWeek?: readonly number[];
  disabledDatesNumberOfTheMonth?: readonly DatesNumberOfTheMonth[];
  specialDatesOfTheMonth?: readonly DatesNumberOfTheMonth[];
  defaultMonthNumberAndYear?: MonthNumberAndYear;
  onMonthNumberAndYearNavigate?: (monthNumber: number, year: number) => void;
}

/**
 * Only today and the chosen day get their look from this map. The special and disabled marks are
 * handed over as separate props.
 */
const dayLooks = (sheet: CalendarSheet) => ({
  [DateCategory.NOW]: sheet.now,
  [DateCategory.SELECTED]: sheet.selected,
});

/**
 * Draws one day by binding the shared pressable cell to this calendar's looks and its special
 * mark.
 */
export function CalendarDate({
  category,
  dateNumber,
  onDateNumberClick,
}: {
  category: readonly DateCategoryValue[];
  dateNumber: number;
  onDateNumberClick: (dateNumber: number) => void;
}) {
  return (
    <PressableDay
      category={category}
      dateNumber={dateNumber}
      onPress={onDateNumberClick}
      looks={dayLooks}
      special={DateCategory.SPECIAL}
    />
  );
}

/**
 * Lays out the prepared cells and decides whether a press gets through. The barred days are
 * recognised by the mark passed to the grid, separately from the disabled flag, which covers the
 * whole calendar.
 */
export function CalendarMonthDates({
  datesData,
  onDatePress,
  disabled = false,
}: {
  datesData: readonly CalendarDateItem[];
  onDatePress: (dateNumber: number) => void;
  disabled?: boolean;
}) {
  return (
    <DateGrid
      datesData={datesData}
      disabledMark={DateCategory.DISABLED}
      renderDay={item => (
        <CalendarDate
          category={item.dateCategories}
          dateNumber={item.dateNumber}
          // A disabled calendar still fades the pressed cell, and reports nothing.
          onDateNumberClick={disabled ? () => undefined : onDatePress}
        />
      )}
    />
  );
}

/** A month calendar for picking one day. */
export function Calendar({
  selectedDate,
  onDateClick,
  locale,
  disabled = false,
  startingDate,
  endingDate,
  disabledDaysOfTheWeek,
  disabledDatesNumberOfTheMonth,
  specialDatesOfTheMonth,
  defaultMonthNumberAndYear,
  onMonthNumberAndYearNavigate,
}: CalendarProps) {
  const month = useShownMonth({
    locale,
    defaultMonthNumberAndYear,
    onMonthNumberAndYearNavigate,
  });
  const { shown, currentDate, dayOf } = month;
  // The chosen day follows every change of the prop, and presses.
  const [chosen, setChosen] = useState(selectedDate);
  // Holds the prop as last seen, so a change by the parent can be told apart from a choice made by
  // pressing.
  const [givenDate, setGivenDate] = useState(selectedDate);
  // Setting state during render makes React render again before the children are drawn, so the old
  // day never flashes. Updating givenDate is what ends the repetition. Objects are compared by
  // identity, so a new object with the same date also resets the choice.
  if (givenDate !== selectedDate) {
    setGivenDate(selectedDate);
    setChosen(selectedDate);
  }

  // The number is resolved against the month on show, so 15 pressed after paging to December 2027
  // means 15 December 2027. Pressing the chosen day again reports it again.
  const onDatePress = (dateNumber: number) => {
    const day = dayOf(dateNumber);
    setChosen(day);
    // The caller receives a copy, so changing it cannot alter the day held in state.
    onDateClick?.({ ...day });
  };

  return (
    <CalendarFrame month={month} locale={locale} disabled={disabled}>
      <CalendarMonthDates
        datesData={getDatesOfMonthData({
          monthNumber: shown.monthNumber,
          year: shown.year,
          selectedDate: chosen,
          currentDate,
          startingDate,
          endingDate,
          disabledDaysOfTheWeek,
          disabledDatesNumberOfTheMonth,
          specialDatesOfTheMonth,
        })}
        onDatePress={onDatePress}
        disabled={disabled}
      />
    </CalendarFrame>
  );
}
