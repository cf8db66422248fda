import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useEnvironment, useUserSession } from '../../../app/contexts';
import { useToast } from '../../../app/toast';
import { useTranslations } from '../../../app/translations';
import {
  dateNumberMonthNumberAndYearToUnix,
  type DateMonthAndYear,
} from '../../../app/dates';
import { generateUuid } from '../../../app/utilities';
import {
  CreateBookingInCommonArea,
  GetBookingRangesForm,
  GetCommonAreaDetail,
  type MaximumTimeAvailabilityModel,
} from '../../../client';
import type { SelectTagItem } from '../../../ui';
import {
  bookingTimesFor,
  createLatestGate,
  getDisabledDays,
  getEndingDate,
  hoursListToTagList,
  isDayBookable,
  selectTag,
  type DaySlot,
} from './bookingFormRules';
import { useFeatureNavigation } from '../../shared/navigation';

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

export function useBookingForm() {
  const { t, i18n } = useTranslations();
  const { cloudHost } = useEnvironment();
  const { token } = useUserSession();
  const { setToastMessageManager } = useToast();
  const navigation = useFeatureNavigation();
  const { params } = useRoute();
  const { commonAreaId } = (params ?? {}) as { commonAreaId: string };

  const [selectedDate, setSelectedDate] = useState<DateMonthAndYear>(today);
  const [timeTagProps, setTimeTagProps] = useState<TimeTagProps>(() => ({
    labelText: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_FORM_SELECT_SLOT_LABEL'),
    errorText: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_FORM_SELECT_SLOT_ERROR'),
    required: true,
    isError: false,
    isDisabled: false,
    selectTagList: [],
  }));
  const [disableDaysOfWeek, setDisableDaysOfWeek] = useState<number[]>([]);
  const [slots, setSlots] = useState<DaySlot[]>([]);
  const [maximumWindow, setMaximumWindow] =
    useState<MaximumTimeAvailabilityModel>({});
  const [hasOverlap, setHasOverlap] = useState(false);
  const [isInitialDataLoading, setIsInitialDataLoading] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(true);
  // Only the answer for the day shown last is applied.
  const openDayLoad = useRef(createLatestGate()).current;

  const loadDay = useCallback(
    (day: DateMonthAndYear) => {
      const auth = { host: cloudHost, token, commonAreaId };
      const isCurrent = openDayLoad();
      setIsInitialDataLoading(true);
      // The previous day's hours must not be bookable on this one.
      setSlots([]);
      setTimeTagProps(props => ({ ...props, selectTagList: [] }));
      GetBookingRangesForm({
        ...auth,
        day: dateNumberMonthNumberAndYearToUnix(day),
      })
        .then(answer => {
          if (!isCurrent()) {
            return;
          }
          const daySlots = answer.hoursList.map(slot => ({
            ...slot,
            id: generateUuid(),
          }));
          setSlots(daySlots);
          setDisableDaysOfWeek(
            getDisabledDays(answer.daysAvailability).map(Number),
          );
          setTimeTagProps(props => ({
            ...props,
            selectTagList: hoursListToTagList(daySlots),
          }));
          setHasOverlap(daySlots[0]?.hasOverlap === true);
        })
        .catch(error => {
          if (isCurrent()) {
            setToastMessageManager(error as object);
          }
        })
        .finally(() => {
          if (isCurrent()) {
            setIsInitialDataLoading(false);
          }
        });
      GetCommonAreaDetail(auth)
        .then(detail => setMaximumWindow(detail.maximumTimeAvailability ?? {}))
        .catch(error => setToastMessageManager(error as object));
    },
    [cloudHost, token, commonAreaId, setToastMessageManager, openDayLoad],
  );

  useEffect(() => {
    loadDay(selectedDate);
    // The first day loads once; later days load from the press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDateClick = useCallback(
    (day: DateMonthAndYear) => {
      setSelectedDate({ ...day });
      loadDay(day);
    },
    [loadDay],
  );

  const onClose = useCallback(() => {
    setIsModalVisible(false);
    navigation.goBack();
  }, [navigation]);

  const refuse = () => setTimeTagProps(props => ({ ...props, isError: true }));
  // The area does not open on the day shown (today may be such a day): a refused Book says so.
  const isClosedDay = !isDayBookable(selectedDate, disableDaysOfWeek);

  const onSaveData = async () => {
    const chosen = timeTagProps.selectTagList.find(tag => tag.isSelected);
    const slot = slots.find(entry => entry.id === chosen?.id);
    const hourStart = slot?.hourRange?.hourStart;
    const hourEnd = slot?.hourRange?.hourEnd;
    // A weekday the area does not open on is never booked, today included.
    if (hourStart === undefined || hourEnd === undefined || isClosedDay) {
      refuse();
      return;
    }
    setIsLoading(true);
    try {
      await CreateBookingInCommonArea({
        host: cloudHost,
        token,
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

  const withPress: TimeTagProps = {
    ...timeTagProps,
    errorText: isClosedDay
      ? t('_HOME_SERVICES_COMMON_AREAS_BOOKING_FORM_CLOSED_WEEKDAY_ERROR')
      : timeTagProps.errorText,
    selectTagList: timeTagProps.selectTagList.map(tag => ({
      ...tag,
      onClick: (id: string | number) =>
        setTimeTagProps(props => ({
          ...props,
          isError: false,
          selectTagList: selectTag(props.selectTagList, id),
        })),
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
    emptySlotsText: t(
      '_HOME_SERVICES_COMMON_AREAS_BOOKING_FORM_SELECT_SLOT_EMPTY',
    ),
    disableDaysOfWeek,
    selectedDate,
    timeTagProps: withPress,
    currentLanguage: i18n.language || 'en',
    isLoading,
    isInitialDataLoading,
    isModalVisible,
    hasOverlap,
    startingDate,
    endingDate: getEndingDate(maximumWindow, startingDate),
    onDateClick,
    onSaveData,
    onClose,
  };
}
