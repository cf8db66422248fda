/*
 * Lets the user pick a period on a month calendar and reports it after each press that counts. The
 * component holds the period, while useShownMonth holds the month, so paging leaves a half-picked
 * period intact and its end can lie in another month. At each drawing the period and the day rules
 * become marked cells, which DateGrid turns into barred or pressable days. A press goes back as a
 * bare day number, is completed with the shown month and year, and passes through nextPeriod.
 */
import React, { useState } from 'react';
import {
  CalendarFrame,
  DateGrid,
  PressableDay,
  useShownMonth,
} from '../calendar/parts';
import type { CalendarSheet } from '../calendar/styles';
import type {
  CalendarDateItem,
  DateMonthAndYear,
  DatesNumberOfTheMonth,
  MonthNumberAndYear,
} from '../calendar/types';
import {
  DateRangeCategory,
  getDatesRangeOfMonthData,
  nextPeriod,
  type DatePeriod,
  type DateRangeCategoryValue,
} from './functions';

export interface CalendarRangeProps {
  initialStartDate?: DateMonthAndYear;
  initialEndDate?: DateMonthAndYear;
  /**
   * Also called while the period is incomplete: the first press reports a start with endDate
   * undefined.
   */
  onClickDate?: (period: DatePeriod) => void;
  locale?: string;
  disabled?: boolean;
  startingDate?: DateMonthAndYear;
  endingDate?: DateMonthAndYear;
  specialDatesOfTheMonth?: readonly DatesNumberOfTheMonth[];
  defaultMonthNumberAndYear?: MonthNumberAndYear;
  onMonthNumberAndYearNavigate?: (monthNumber: number, year: number) => void;
}

/**
 * SPECIAL has no look here because it changes the number's colour, and DISABLED has none because
 * barred cells are not drawn as pressable days.
 */
const rangeLooks = (sheet: CalendarSheet) => ({
  [DateRangeCategory.NOW]: sheet.now,
  [DateRangeCategory.IN_RANGE]: sheet.rangeInRange,
  [DateRangeCategory.SELECTED]: sheet.rangeSelected,
});

export function CalendarRangeDate({
  category,
  dateNumber,
  onClickDateNumber,
}: {
  category: readonly DateRangeCategoryValue[];
  dateNumber: number;
  onClickDateNumber: (dateNumber: number) => void;
}) {
  return (
    <PressableDay
      category={category}
      dateNumber={dateNumber}
      onPress={onClickDateNumber}
      looks={rangeLooks}
      special={DateRangeCategory.SPECIAL}
    />
  );
}

export function CalendarRangeMonthDates({
  datesData,
  onPressDate,
  disabled = false,
}: {
  datesData: readonly CalendarDateItem<DateRangeCategoryValue>[];
  onPressDate: (dateNumber: number) => void;
  /**
   * Days keep their normal look while this is set; only their press handler is replaced by one
   * that does nothing.
   */
  disabled?: boolean;
}) {
  return (
    <DateGrid
      datesData={datesData}
      disabledMark={DateRangeCategory.DISABLED}
      renderDay={item => (
        <CalendarRangeDate
          category={item.dateCategories}
          dateNumber={item.dateNumber}
          onClickDateNumber={disabled ? () => undefined : onPressDate}
        />
      )}
    />
  );
}

/** A month calendar for picking a period: a start and an end day. */
export function CalendarRange({
  initialStartDate,
  initialEndDate,
  onClickDate,
  locale,
  disabled = false,
  startingDate,
  endingDate,
  specialDatesOfTheMonth,
  defaultMonthNumberAndYear,
  onMonthNumberAndYearNavigate,
}: CalendarRangeProps) {
  const month = useShownMonth({
    locale,
    defaultMonthNumberAndYear,
    onMonthNumberAndYearNavigate,
  });
  const { shown, currentDate, dayOf } = month;
  // Taken once; later changes of the initial props are not followed.
  const [period, setPeriod] = useState<DatePeriod>(() => ({
    startDate: initialStartDate,
    endDate: initialEndDate,
  }));

  const onPressDate = (dateNumber: number) => {
    // No bounds check is needed here, since days outside startingDate and endingDate are drawn
    // without a press handler.
    const next = nextPeriod(period, dayOf(dateNumber));
    if (!next) {
      return;
    }
    setPeriod(next);
    // Hands out a copy, so a receiver that sets startDate or endDate on it does not alter the held
    // state. The day objects inside are still shared.
    onClickDate?.({ ...next });
  };

  return (
    <CalendarFrame month={month} locale={locale} disabled={disabled}>
      <CalendarRangeMonthDates
        datesData={getDatesRangeOfMonthData({
          monthNumber: shown.monthNumber,
          year: shown.year,
          selectedStartDate: period.startDate,
          selectedEndDate: period.endDate,
          currentDate,
          startingDate,
          endingDate,
          specialDatesOfTheMonth,
        })}
        onPressDate={onPressDate}
        disabled={disabled}
      />
    </CalendarFrame>
  );
}
