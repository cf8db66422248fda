import { useCallback } from 'react';
import type { TimeSelection } from '../../app/timePickers';
import type { DateMonthAndYear } from '../../ui';
import { today } from './validityWindow';
import type { WindowChange, WindowRecords } from './windowFields';
import type { RouteTaking } from '../../app/navigation';
import { useFeatureNavigation } from './navigation';

/** What a validity window's calendar sheet is opened with. */
export type CalendarSheetParams = {
  startingDate: DateMonthAndYear;
  selectedDate: DateMonthAndYear | undefined;
  onSendDate: (day: DateMonthAndYear) => void;
};

/** What a validity window's time sheet is opened with. */
export type TimeSheetParams = {
  onSendTime: (time: TimeSelection) => void;
};

/**
 * Opens the calendar and time sheets of a validity window; each hands its pick back
 * through `changeWindow`. The end calendar starts at the chosen start day (or `fallback`).
 */
export const useWindowPickers = ({
  records,
  changeWindow,
  calendarRoute,
  timeRoute,
}: {
  records: WindowRecords;
  changeWindow: (change: WindowChange) => void;
  calendarRoute: RouteTaking<CalendarSheetParams>;
  timeRoute: RouteTaking<TimeSheetParams>;
}) => {
  const navigation = useFeatureNavigation();
  const { startDate, endDate } = records;

  const openCalendar = useCallback(
    (field: 'startDate' | 'endDate') => {
      navigation.navigate(calendarRoute, {
        startingDate:
          field === 'startDate' ? today() : startDate.selectedDate ?? today(),
        selectedDate: (field === 'startDate' ? startDate : endDate)
          .selectedDate,
        onSendDate: (day: DateMonthAndYear) => changeWindow({ field, day }),
      });
    },
    [calendarRoute, changeWindow, endDate, navigation, startDate],
  );

  const openTime = useCallback(
    (field: 'startTime' | 'endTime') => {
      navigation.navigate(timeRoute, {
        onSendTime: ({ hour, min }: TimeSelection) =>
          changeWindow({ field, time: { hours: hour, minutes: min } }),
      });
    },
    [changeWindow, navigation, timeRoute],
  );

  return { openCalendar, openTime };
};
