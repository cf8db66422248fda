import { useCallback, useState } from 'react';
import { useToast, type ToastFailure } from '../../../../app/toast';
import {
  GetBookingRangesForm,
  GetCommonAreaDetail,
  type MaximumTimeAvailabilityModel,
} from '../../../../client';
import { useRouteParams } from '../../../shared/navigation';
import {
  getDisabledDays,
  getEndingDate,
  hoursListToTagList,
  isDayBookable,
  type DaySlot,
} from '../../bookingForm/bookingFormRules';
import type { PictureSizes } from '../availableSections';
import { bookingByDateFunctionalityNavigationTypes as routes } from '../navigationTypes';
import { withIds } from './calendarRules';
import { useSlotCalendar } from './useSlotCalendar';

type CloudAuth = { host: string; token: string };

export type AreaParams = {
  assetId: string;
  commonAreaId: string;
  commonAreaName: string;
  commonAreaImage: PictureSizes;
};

/** One area's own slots, window and weekdays, as its booking form has them. */
export function useBookingCalendarByCommonArea() {
  const params = useRouteParams<'BookingByDateCalendarByCommonArea'>();
  const { commonAreaId = '' } = params;
  const { setToastMessageManager } = useToast();
  const [disableDaysOfWeek, setDisableDaysOfWeek] = useState<number[]>([]);
  const [maximumWindow, setMaximumWindow] =
    useState<MaximumTimeAvailabilityModel>({});
  const [hasOverlap, setHasOverlap] = useState(false);

  const fetchDay = useCallback(
    async (auth: CloudAuth, dateTimestamp: number) => {
      const answer = await GetBookingRangesForm({
        ...auth,
        commonAreaId,
        day: dateTimestamp,
      });
      const slots: DaySlot[] = withIds(answer.hoursList);
      return {
        slots,
        tags: hoursListToTagList(slots),
        apply: () => {
          setDisableDaysOfWeek(
            getDisabledDays(answer.daysAvailability).map(Number),
          );
          setHasOverlap(slots[0]?.hasOverlap === true);
        },
      };
    },
    [commonAreaId],
  );
  const alongsideDay = useCallback(
    (auth: CloudAuth) => {
      GetCommonAreaDetail({ ...auth, commonAreaId })
        .then(detail => setMaximumWindow(detail.maximumTimeAvailability ?? {}))
        .catch((error: unknown) =>
          setToastMessageManager(error as ToastFailure),
        );
    },
    [commonAreaId, setToastMessageManager],
  );
  const calendar = useSlotCalendar<DaySlot>({ fetchDay, alongsideDay });
  const { t, chosenSlot, date, selectedDate, startingDate } = calendar;

  // A weekday the area does not open on is never booked, today included: Next stays off.
  const isClosedDay = !isDayBookable(selectedDate, disableDaysOfWeek);

  const onClickNext = () => {
    const hourStart = chosenSlot?.hourRange?.hourStart;
    const hourEnd = chosenSlot?.hourRange?.hourEnd;
    if (!hourStart || !hourEnd || hasOverlap || isClosedDay) {
      return;
    }
    calendar.navigation.navigate(routes.BOOKING_BY_DATE_COMMON_AREA_DETAIL, {
      commonAreaId,
      commonAreaName: params.commonAreaName,
      areaName: params.commonAreaName,
      assetId: params.assetId,
      imageSizes: params.commonAreaImage,
      date,
      startHourRange: hourStart,
      endHourRange: hourEnd,
    });
  };

  return {
    ...calendar,
    headerDescription: params.commonAreaName ?? '',
    onClickNext,
    overlapAlertTitle: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_CALENDAR_SLOTS_OVERLAP_ALERT_TITLE',
    ),
    overlapAlertDescription: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_CALENDAR_SLOTS_OVERLAP_ALERT_DESCRIPTION',
    ),
    disableDaysOfWeek,
    endingDate: getEndingDate(maximumWindow, startingDate),
    hasOverlap,
    isClosedDay,
  };
}
