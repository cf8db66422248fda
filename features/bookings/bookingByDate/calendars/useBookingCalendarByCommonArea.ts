/*
 * Builds the calendar of a single area, adding a booking window, closed weekdays and an overlap
 * flag to what `useSlotCalendar` gives. Two reads feed it: the area's detail, keyed by the area
 * alone, sets the last day offered, and the day's ranges, keyed by the day too, bring slots,
 * weekdays and overlap. Pressing a day starts both. Next opens the area's detail with the chosen
 * day and hours.
 */
import { useCallback } from 'react';
import { queryKeys, useScreenQuery } from '../../../../app/query';
import {
  GetBookingRangesForm,
  GetCommonAreaDetail,
  textOf,
} from '../../../../client';
import { idText, useCloudAuth, useFailureToast } from '../../../shared';
import { useRouteParams } from '../../../shared/navigation';
import {
  getDisabledDays,
  getEndingDate,
  hoursListToTagList,
  isDayBookable,
  type DaySlot,
} from '../../bookingForm/bookingFormRules';
import { bookingByDateFunctionalityNavigationTypes as routes } from '../navigationTypes';
import { withIds } from './calendarRules';
import { useSlotCalendar } from './useSlotCalendar';

type CloudAuth = { host: string; token: string };

/**
 * One shared array, so the fallback does not count as a new value on each render before the first
 * answer.
 */
const noDays: readonly number[] = [];

/** One area's own slots, window and weekdays, as its booking form has them. */
export function useBookingCalendarByCommonArea() {
  const {
    assetId = '',
    commonAreaId = '',
    commonAreaName = '',
    commonAreaImage = {},
  } = useRouteParams<'BookingByDateCalendarByCommonArea'>();
  const auth = useCloudAuth();
  const onFailure = useFailureToast();

  // The booking window is read again beside every day; a failed read keeps the last one.
  const bookingWindow = useScreenQuery({
    queryKey: queryKeys.bookingByDate.areaWindow(idText(commonAreaId)),
    // An area without a maximum answers with `{}`, which still counts as data, unlike a read that
    // has not answered yet.
    read: async () =>
      (await GetCommonAreaDetail({ ...auth, commonAreaId }))
        .maximumTimeAvailability ?? {},
    onFailure,
  });
  const { reload: reloadWindow } = bookingWindow;
  // The window's key holds no date, so choosing another day would not by itself read it again.
  const onDayPressed = useCallback(() => {
    reloadWindow();
  }, [reloadWindow]);

  const fetchDay = useCallback(
    async (cloud: CloudAuth, dateTimestamp: number) => {
      const answer = await GetBookingRangesForm({
        ...cloud,
        commonAreaId,
        day: dateTimestamp,
      });
      // Tags are made from the slots that already have ids, so a pressed tag can be looked up
      // among them. The overlap flag below comes from the first slot alone and is false on a day
      // without slots.
      const slots: DaySlot[] = withIds(answer.hoursList);
      return {
        slots,
        tags: hoursListToTagList(slots),
        disabledDays: getDisabledDays(answer.daysAvailability).map(Number),
        hasOverlap: slots[0]?.hasOverlap === true,
      };
    },
    [commonAreaId],
  );
  const calendar = useSlotCalendar({
    calendar: { kind: 'area', id: idText(commonAreaId) },
    fetchDay,
    onDayPressed,
  });
  const { t, chosenSlot, date, selectedDate, startingDate } = calendar;
  // While a newly pressed day loads, the weekdays of the last answer stay in force, so closed days
  // do not open for a moment. Before any answer no weekday is disabled.
  const disableDaysOfWeek = calendar.lastAnswer?.disabledDays ?? noDays;
  // Can still be an earlier day's flag until the pressed day answers. No slot is chosen during
  // that time, so Next does nothing whichever way the flag stands.
  const hasOverlap = calendar.lastAnswer?.hasOverlap ?? false;

  // A weekday the area does not open on is never booked, today included: Next stays off.
  const isClosedDay = !isDayBookable(selectedDate, disableDaysOfWeek);

  const onClickNext = () => {
    const hourStart = textOf(chosenSlot?.hourRange?.hourStart);
    const hourEnd = textOf(chosenSlot?.hourRange?.hourEnd);
    // Checks the values themselves, whatever state the button is in: an overlap or a closed
    // weekday stops the press even when a slot with both hours is chosen.
    if (!hourStart || !hourEnd || hasOverlap || isClosedDay) {
      return;
    }
    calendar.navigation.navigate(routes.BOOKING_BY_DATE_COMMON_AREA_DETAIL, {
      commonAreaId,
      commonAreaName,
      areaName: commonAreaName,
      assetId,
      imageSizes: commonAreaImage,
      date,
      startHourRange: hourStart,
      endHourRange: hourEnd,
    });
  };

  // The spread comes first and the area's own fields are added to it. `endingDate` is worked out
  // from `startingDate`, which is today and not the chosen day, and from an empty window until the
  // area's detail has answered.
  return {
    ...calendar,
    headerDescription: commonAreaName,
    onClickNext,
    overlapAlertTitle: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_CALENDAR_SLOTS_OVERLAP_ALERT_TITLE',
    ),
    overlapAlertDescription: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_CALENDAR_SLOTS_OVERLAP_ALERT_DESCRIPTION',
    ),
    disableDaysOfWeek,
    endingDate: getEndingDate(bookingWindow.data ?? {}, startingDate),
    hasOverlap,
    isClosedDay,
  };
}
