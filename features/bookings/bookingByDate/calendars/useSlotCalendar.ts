import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import type { DateMonthAndYear } from '../../../../app/dates';
import { queryKeys, useScreenQuery } from '../../../../app/query';
import { useTranslations } from '../../../../app/translations';
import type { SelectTagItem } from '../../../../ui';
import { useCloudAuth, useFailureToast } from '../../../shared';
import { useFeatureNavigation } from '../../../shared/navigation';
import { dayTimestampOf } from '../slotTimes';
import {
  dayPressOf,
  slotChoiceOf,
  type CalendarTimeTag,
} from './calendarRules';

type CloudAuth = { host: string; token: string };

export const today = (): DateMonthAndYear => {
  const now = new Date();
  return {
    dateNumber: now.getDate(),
    monthNumber: now.getMonth() + 1,
    year: now.getFullYear(),
  };
};

export interface DayAnswer<S> {
  slots: S[];
  tags: SelectTagItem[];
}

interface SlotCalendarArgs<A> {
  /** What the calendar offers the slots of: its kind and the identifier it was opened with. */
  calendar: { kind: string; id: string };
  /** The slots of the day whose local midnight is `dateTimestamp`. */
  fetchDay: (auth: CloudAuth, dateTimestamp: number) => Promise<A>;
  /** Runs each time a day is pressed, beside that day's read. */
  onDayPressed?: () => void;
}

/**
 * A month calendar and the slots of its chosen day. Each day is read under a query of its
 * own, so an answer for a day that is no longer chosen never shows: the hours of one day
 * are never offered, or carried on, for another. Pressing a day, the chosen one included,
 * clears the slots and the choice and reads it again.
 */
export function useSlotCalendar<A extends DayAnswer<{ id: string }>>({
  calendar,
  fetchDay,
  onDayPressed,
}: SlotCalendarArgs<A>) {
  const { t, i18n } = useTranslations();
  const auth = useCloudAuth();
  const navigation = useFeatureNavigation();
  const queryClient = useQueryClient();

  const [selectedDate, setSelectedDate] = useState<DateMonthAndYear>(today);
  const [labelText] = useState(
    () => t('_TRANSVERSAL_BOOKING_BY_DATE_CALENDAR_SLOTS_LABEL_TEXT') ?? '',
  );
  const [chosenTagId, setChosenTagId] = useState<string | number>();
  const date = dayTimestampOf(selectedDate);

  const day = useScreenQuery<A>({
    queryKey: queryKeys.bookingByDate.day(calendar.kind, calendar.id, date),
    read: () => fetchDay(auth, date),
    onFailure: useFailureToast(),
  });
  // What does not follow the day (an area's weekdays, its overlap flag) stays as the last
  // answer had it while a day loads and after a day's read failed.
  const [lastAnswer, setLastAnswer] = useState<A>();
  useEffect(() => {
    if (day.data !== undefined) {
      setLastAnswer(day.data);
    }
  }, [day.data]);

  const { queryKey: dayKey } = day;
  const onClickDate = useCallback(
    (pressed: DateMonthAndYear) => {
      setSelectedDate({ ...pressed });
      setChosenTagId(undefined);
      if (dayPressOf(date, dayTimestampOf(pressed)) === 'readAgain') {
        // Drops the running read and the answer shown, and reads the day again.
        queryClient
          .resetQueries({ queryKey: dayKey, exact: true })
          .catch(() => undefined);
      }
      onDayPressed?.();
    },
    [date, dayKey, queryClient, onDayPressed],
  );

  const choice = slotChoiceOf<A['slots'][number]>(day.data, chosenTagId);
  const timeTagProps: CalendarTimeTag = {
    labelText,
    isDisabled: false,
    selectTagList: choice.tags.map(tag => ({
      ...tag,
      onClick: (id: string | number) => setChosenTagId(id),
    })),
  };

  return {
    t,
    navigation,
    selectedDate,
    /** The chosen day as the day queries and the following screens take it. */
    date,
    chosenSlot: choice.slot,
    /** The chosen day's answer, else the last one of another day. */
    lastAnswer: day.data ?? lastAnswer,
    timeTagProps,
    isHourRangeSelected: chosenTagId !== undefined,
    isInitialDataLoading: day.isFetching,
    currentLanguage: i18n.language || 'en',
    startingDate: today(),
    onClickDate,
    onReturn: () => navigation.goBack(),
    nextButtonText: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_CALENDAR_SLOTS_NEXT_BUTTON_TEXT',
    ),
    // A day whose read failed has toasted; it is not a day without slots.
    emptySlotsText: day.hasFailedFirstRead
      ? ''
      : t('_TRANSVERSAL_BOOKING_BY_DATE_CALENDAR_SLOTS_EMPTY_TEXT'),
    headerTitle: t('_TRANSVERSAL_BOOKING_BY_DATE_CALENDAR_SLOTS_TITLE'),
  };
}
