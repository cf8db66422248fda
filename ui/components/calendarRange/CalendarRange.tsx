import React, { useState } from 'react';
import { View } from 'react-native';
import { getCurrentDate } from '../../foundations/theme/dates';
import { useThemedStyles } from '../../foundations/theme/themedStyles';
import { getNameOfDaysOfTheWeekData } from '../calendar/functions';
import {
  CalendarControls,
  CalendarWeekDays,
  DateGrid,
  PressableDay,
  useShownMonth,
} from '../calendar/parts';
import { calendarStyles, type CalendarSheet } from '../calendar/styles';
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
  onClickDate?: (period: DatePeriod) => void;
  locale?: string;
  disabled?: boolean;
  startingDate?: DateMonthAndYear;
  endingDate?: DateMonthAndYear;
  specialDatesOfTheMonth?: readonly DatesNumberOfTheMonth[];
  defaultMonthNumberAndYear?: MonthNumberAndYear;
  onMonthNumberAndYearNavigate?: (monthNumber: number, year: number) => void;
}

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
  const sheet = useThemedStyles(calendarStyles);
  const currentDate = getCurrentDate();
  const { shown, navigate } = useShownMonth({
    locale,
    defaultMonthNumberAndYear,
    onMonthNumberAndYearNavigate,
    currentMonth: currentDate,
  });
  // Taken once; later changes of the initial props are not followed.
  const [period, setPeriod] = useState<DatePeriod>(() => ({
    startDate: initialStartDate,
    endDate: initialEndDate,
  }));

  const onPressDate = (dateNumber: number) => {
    const pressed = {
      dateNumber,
      monthNumber: shown.monthNumber,
      year: shown.year,
    };
    const next = nextPeriod(period, pressed);
    if (!next) {
      return;
    }
    setPeriod(next);
    onClickDate?.({ ...next });
  };

  return (
    <View style={sheet.calendar}>
      <CalendarControls
        monthName={shown.monthName}
        monthNumber={shown.monthNumber}
        yearData={shown.year}
        onGoToMonthNumberAndYear={navigate}
        disabled={disabled}
      />
      <CalendarWeekDays dayOfTheWeekData={getNameOfDaysOfTheWeekData(locale)} />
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
    </View>
  );
}
