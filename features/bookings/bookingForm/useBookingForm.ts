import { useCallback, useEffect, useMemo, useState } from 'react';
import { queryKeys, useScreenQuery } from '../../../app/query';
import { useToast } from '../../../app/toast';
import { useTranslations } from '../../../app/translations';
import {
  dateNumberMonthNumberAndYearToUnix,
  type DateMonthAndYear,
} from '../../../app/dates';
import {
  CreateBookingInCommonArea,
  GetBookingRangesForm,
  GetCommonAreaDetail,
  type MaximumTimeAvailabilityModel,
} from '../../../client';
import type { SelectTagItem } from '../../../ui';
import { idText, useCloudAuth } from '../../shared';
import { useFeatureNavigation, useRouteParams } from '../../shared/navigation';
import {
  bookingTimesFor,
  dayAnswerOf,
  getEndingDate,
  hoursListToTagList,
  isDayBookable,
  selectTag,
  type DayAnswer,
  type DaySlot,
} from './bookingFormRules';

type TimeTagProps = {
  labelText: string;
  errorText: string;
  required: boolean;
  isError: boolean;
  isDisabled: boolean;
  selectTagList: SelectTagItem[];
};

const today = (): DateMonthAndYear => {
  const now = new Date();
  return {
    dateNumber: now.getDate(),
    monthNumber: now.getMonth() + 1,
    year: now.getFullYear(),
  };
};

const noSlots: DaySlot[] = [];
const noWindow: MaximumTimeAvailabilityModel = {};

export function useBookingForm() {
  const { t, i18n } = useTranslations();
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  const navigation = useFeatureNavigation();
  const { commonAreaId = '' } = useRouteParams<'CommonAreasBookingForm'>();
  const areaKey = idText(commonAreaId);

  const [texts] = useState(() => ({
    labelText: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_FORM_SELECT_SLOT_LABEL'),
    errorText: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_FORM_SELECT_SLOT_ERROR'),
  }));
  // Each press of a day, the one shown included, loads that day again.
  const [shown, setShown] = useState(() => ({ day: today(), load: 0 }));
  const selectedDate = shown.day;
  const [chosenTagId, setChosenTagId] = useState<string | number>();
  const [isError, setIsError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(true);

  // A day's slots are read under a key of their own, so the answer for a day no longer
  // shown is dropped and the previous day's hours are never bookable on this one.
  const dayUnix = dateNumberMonthNumberAndYearToUnix(selectedDate);
  const slots = useScreenQuery<DayAnswer>({
    queryKey: queryKeys.commonAreaBooking.formSlots(
      areaKey,
      dayUnix,
      shown.load,
    ),
    read: async () =>
      dayAnswerOf(
        await GetBookingRangesForm({ ...auth, commonAreaId, day: dayUnix }),
      ),
    onFailure: setToastMessageManager,
  });
  // The weekdays and the overlap stay as the last answered day gave them.
  const [answered, setAnswered] = useState<DayAnswer>();
  useEffect(() => {
    if (slots.data) {
      setAnswered(slots.data);
    }
  }, [slots.data]);
  const lastDay = slots.data ?? answered;
  const daySlots = slots.data?.slots ?? noSlots;
  const disableDaysOfWeek = lastDay?.disabledDays ?? [];
  const hasOverlap = lastDay?.hasOverlap ?? false;

  // Read with every day load; a failure keeps the window it had.
  const areaWindow = useScreenQuery({
    queryKey: queryKeys.commonAreaBooking.formWindow(areaKey),
    read: async () =>
      (await GetCommonAreaDetail({ ...auth, commonAreaId }))
        .maximumTimeAvailability ?? noWindow,
    onFailure: setToastMessageManager,
  });
  const reloadWindow = areaWindow.reload;

  const onDateClick = useCallback(
    (day: DateMonthAndYear) => {
      setShown(current => ({ day: { ...day }, load: current.load + 1 }));
      setChosenTagId(undefined);
      reloadWindow();
    },
    [reloadWindow],
  );

  const onClose = useCallback(() => {
    setIsModalVisible(false);
    navigation.goBack();
  }, [navigation]);

  const tags = useMemo(() => hoursListToTagList(daySlots), [daySlots]);
  const selectTagList =
    chosenTagId === undefined ? tags : selectTag(tags, chosenTagId);

  // The area does not open on the day shown (today may be such a day): a refused Book says so.
  const isClosedDay = !isDayBookable(selectedDate, disableDaysOfWeek);

  const onSaveData = async () => {
    const chosen = selectTagList.find(tag => tag.isSelected);
    const slot = daySlots.find(entry => entry.id === chosen?.id);
    const hourStart = slot?.hourRange?.hourStart;
    const hourEnd = slot?.hourRange?.hourEnd;
    // A weekday the area does not open on is never booked, today included.
    if (hourStart === undefined || hourEnd === undefined || isClosedDay) {
      setIsError(true);
      return;
    }
    setIsLoading(true);
    try {
      await CreateBookingInCommonArea({
        ...auth,
        commonAreaId,
        bookingTimes: bookingTimesFor(selectedDate, { hourStart, hourEnd }),
      });
      onClose();
    } catch (error) {
      setToastMessageManager(error as object);
    } finally {
      setIsLoading(false);
    }
  };

  const timeTagProps: TimeTagProps = {
    labelText: texts.labelText,
    errorText: isClosedDay
      ? t('_HOME_SERVICES_COMMON_AREAS_BOOKING_FORM_CLOSED_WEEKDAY_ERROR')
      : texts.errorText,
    required: true,
    isError,
    isDisabled: false,
    selectTagList: selectTagList.map(tag => ({
      ...tag,
      onClick: (id: string | number) => {
        setIsError(false);
        setChosenTagId(id);
      },
    })),
  };

  const startingDate = today();
  return {
    headerTitle: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_FORM_TITLE'),
    overlapAlertTitle: t(
      '_HOME_SERVICES_COMMON_AREAS_BOOKING_FORM_OVERLAP_ALERT_TITLE',
    ),
    overlapAlertDescription: t(
      '_HOME_SERVICES_COMMON_AREAS_BOOKING_FORM_OVERLAP_ALERT_DESCRIPTION',
    ),
    sendButtonText: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_FORM_BUTTON'),
    // A day whose read failed has toasted; it is not a day without slots.
    emptySlotsText: slots.hasFailedFirstRead
      ? ''
      : t('_HOME_SERVICES_COMMON_AREAS_BOOKING_FORM_SELECT_SLOT_EMPTY'),
    disableDaysOfWeek,
    selectedDate,
    timeTagProps,
    currentLanguage: i18n.language || 'en',
    isLoading,
    isInitialDataLoading: slots.isPending,
    isModalVisible,
    hasOverlap,
    startingDate,
    endingDate: getEndingDate(areaWindow.data ?? noWindow, startingDate),
    onDateClick,
    onSaveData,
    onClose,
  };
}
