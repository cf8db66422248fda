import { useCallback, useEffect, useRef, useState } from 'react';
import type { DateMonthAndYear } from '../../../../app/dates';
import { useToast, type ToastFailure } from '../../../../app/toast';
import { useTranslations } from '../../../../app/translations';
import type { SelectTagItem } from '../../../../ui';
import { useCloudAuth, useMounted } from '../../../shared';
import { useFeatureNavigation } from '../../../shared/navigation';
import { selectTag } from '../../bookingForm/bookingFormRules';
import { dayTimestampOf } from '../slotTimes';
import { selectedSlot, type CalendarTimeTag } from './calendarRules';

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
  /** Further state of the answer, applied only while its day is still the chosen one. */
  apply?: () => void;
}

interface SlotCalendarArgs<S> {
  /** The slots of the day whose local midnight is `dateTimestamp`. */
  fetchDay: (auth: CloudAuth, dateTimestamp: number) => Promise<DayAnswer<S>>;
  /** Runs beside every day load; its answer does not depend on the day. */
  alongsideDay?: (auth: CloudAuth) => void;
}

/**
 * A month calendar and the slots of its chosen day. Changing the day clears the slots and
 * the choice, and an answer for a day that is no longer chosen is dropped: the hours of one
 * day are never offered, or carried on, for another.
 */
export function useSlotCalendar<S extends { id: string }>({
  fetchDay,
  alongsideDay,
}: SlotCalendarArgs<S>) {
  const { t, i18n } = useTranslations();
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  const navigation = useFeatureNavigation();
  const mounted = useMounted();

  const [selectedDate, setSelectedDate] = useState<DateMonthAndYear>(today);
  const [timeTagProps, setTimeTagProps] = useState<CalendarTimeTag>(() => ({
    labelText:
      t('_TRANSVERSAL_BOOKING_BY_DATE_CALENDAR_SLOTS_LABEL_TEXT') ?? '',
    isDisabled: false,
    selectTagList: [],
  }));
  const [slots, setSlots] = useState<S[]>([]);
  const [isHourRangeSelected, setIsHourRangeSelected] = useState(false);
  const [isInitialDataLoading, setIsInitialDataLoading] = useState(true);
  const dayLoads = useRef(0);
  const latest = useRef({
    fetchDay,
    alongsideDay,
    auth,
    setToastMessageManager,
  });
  latest.current = { fetchDay, alongsideDay, auth, setToastMessageManager };

  const loadDay = useCallback(
    (day: DateMonthAndYear) => {
      const {
        fetchDay: fetch,
        alongsideDay: alongside,
        auth: cloud,
      } = latest.current;
      dayLoads.current += 1;
      const mine = dayLoads.current;
      const isCurrent = () => mounted.current && mine === dayLoads.current;
      setIsInitialDataLoading(true);
      setIsHourRangeSelected(false);
      setSlots([]);
      setTimeTagProps(props => ({ ...props, selectTagList: [] }));
      fetch(cloud, dayTimestampOf(day))
        .then(answer => {
          if (!isCurrent()) {
            return;
          }
          setSlots(answer.slots);
          setTimeTagProps(props => ({ ...props, selectTagList: answer.tags }));
          answer.apply?.();
        })
        .catch((error: unknown) => {
          if (isCurrent()) {
            latest.current.setToastMessageManager(error as ToastFailure);
          }
        })
        .finally(() => {
          if (isCurrent()) {
            setIsInitialDataLoading(false);
          }
        });
      alongside?.(cloud);
    },
    [mounted],
  );

  useEffect(() => {
    loadDay(selectedDate);
    // The first day loads once; later days load from the press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClickDate = useCallback(
    (day: DateMonthAndYear) => {
      setSelectedDate({ ...day });
      loadDay(day);
    },
    [loadDay],
  );

  const withPress: CalendarTimeTag = {
    ...timeTagProps,
    selectTagList: timeTagProps.selectTagList.map(tag => ({
      ...tag,
      onClick: (id: string | number) => {
        setTimeTagProps(props => ({
          ...props,
          selectTagList: selectTag(props.selectTagList, id),
        }));
        setIsHourRangeSelected(true);
      },
    })),
  };

  return {
    t,
    navigation,
    selectedDate,
    /** The chosen day as the day queries and the following screens take it. */
    date: dayTimestampOf(selectedDate),
    chosenSlot: isHourRangeSelected
      ? selectedSlot(timeTagProps.selectTagList, slots)
      : undefined,
    timeTagProps: withPress,
    isHourRangeSelected,
    isInitialDataLoading,
    currentLanguage: i18n.language || 'en',
    startingDate: today(),
    onClickDate,
    onReturn: () => navigation.goBack(),
    nextButtonText: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_CALENDAR_SLOTS_NEXT_BUTTON_TEXT',
    ),
    emptySlotsText: t('_TRANSVERSAL_BOOKING_BY_DATE_CALENDAR_SLOTS_EMPTY_TEXT'),
    headerTitle: t('_TRANSVERSAL_BOOKING_BY_DATE_CALENDAR_SLOTS_TITLE'),
  };
}
