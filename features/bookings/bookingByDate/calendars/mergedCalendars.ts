/*
 * Builds the two calendars whose hours are merged over several areas, one for an area type and one
 * for a place. Each exported hook supplies a slot reader and a `next` step; `useMergedCalendar`
 * turns the reader into the day read of `useSlotCalendar` and calls `next` only with a complete
 * pair of hours. From there a type leads to the first-level location list and a place to the
 * second-level one.
 */
import { useCallback } from 'react';
import {
  GetMergedSlotsByCommonAreaTypeAndDate,
  GetMergedSlotsByLocationAndDate,
  textOf,
  type MergedSlotModel,
} from '../../../../client';
import { idText } from '../../../shared';
import { useRouteParams } from '../../../shared/navigation';
import { bookingByDateFunctionalityNavigationTypes as routes } from '../navigationTypes';
import { mergedHoursListToTagList, withIds } from './calendarRules';
import { useSlotCalendar } from './useSlotCalendar';

type CloudAuth = { host: string; token: string };

const mergedDay = (slots: MergedSlotModel[]) => {
  // Ids are given once and the tags made from the result. `withIds` generates new ids on each
  // call, so tags made from a second call would match no slot, and a choice made on an earlier
  // read matches nothing in a later one.
  const daySlots = withIds(slots);
  return { slots: daySlots, tags: mergedHoursListToTagList(daySlots) };
};

/** The common part of the calendars whose slots are merged over many areas. */
function useMergedCalendar({
  calendar: which,
  readSlots,
  headerDescription,
  next,
}: {
  /**
   * Both parts enter the day's query key, so a type and a place that happen to share an id keep
   * separate answers.
   */
  calendar: { kind: string; id: string };
  readSlots: (
    auth: CloudAuth,
    dateTimestamp: number,
  ) => Promise<MergedSlotModel[]>;
  headerDescription: string;
  /**
   * Receives two non-empty hours and the timestamp of the chosen day.
   */
  next: (
    slot: { startHourRange: string; endHourRange: string },
    date: number,
  ) => void;
}) {
  // Stays the same function as long as `readSlots` does, which is why the callers wrap their
  // readers in `useCallback` too.
  const fetchDay = useCallback(
    (auth: CloudAuth, dateTimestamp: number) =>
      readSlots(auth, dateTimestamp).then(mergedDay),
    [readSlots],
  );
  const calendar = useSlotCalendar({ calendar: which, fetchDay });
  const { chosenSlot, date } = calendar;
  const onClickNext = () => {
    const startHourRange = textOf(chosenSlot?.startHourRange);
    const endHourRange = textOf(chosenSlot?.endHourRange);
    // Covers both no chosen slot and a slot that lacks an hour. A slot with 09:00 and no end still
    // draws the tag `09:00-` and can be pressed, which turns Next on, but the press ends here.
    if (!startHourRange || !endHourRange) {
      return;
    }
    next({ startHourRange, endHourRange }, date);
  };
  return { ...calendar, headerDescription, onClickNext };
}

export function useBookingCalendarByType() {
  const {
    assetId = '',
    commonAreaTypeId = '',
    commonAreaTypeName = '',
    commonAreaTypeImages = {},
  } = useRouteParams<'BookingByDateCalendarByCommonAreaType'>();
  // Depends on the type alone: host and token come in as an argument with each read, so new
  // credentials need no new reader.
  const readSlots = useCallback(
    (auth: CloudAuth, dateTimestamp: number) =>
      GetMergedSlotsByCommonAreaTypeAndDate({
        ...auth,
        commonAreaTypeId,
        dateTimestamp,
      }),
    [commonAreaTypeId],
  );
  const calendar = useMergedCalendar({
    calendar: { kind: 'type', id: idText(commonAreaTypeId) },
    readSlots,
    headerDescription: commonAreaTypeName,
    // Uses `calendar` inside its own initialiser, which works because `next` runs on a press,
    // after the hook has returned; a call during the render would throw. Only the type is known at
    // this point, so both location pairs go out empty.
    next: (slot, date) =>
      calendar.navigation.navigate(
        routes.BOOKING_BY_DATE_FIRST_LEVEL_LOCATION_LIST,
        {
          locationId: '',
          locationName: '',
          locationImage: commonAreaTypeImages,
          secondLocationId: '',
          secondLocationName: '',
          commonAreaTypeId,
          commonAreaTypeName,
          assetId,
          date,
          ...slot,
        },
      ),
  });
  return calendar;
}

export function useBookingCalendarByLocation() {
  const {
    assetId = '',
    locationId = '',
    locationName = '',
    locationImages = {},
  } = useRouteParams<'BookingByDateCalendarByLocation'>();
  const readSlots = useCallback(
    (auth: CloudAuth, dateTimestamp: number) =>
      GetMergedSlotsByLocationAndDate({ ...auth, locationId, dateTimestamp }),
    [locationId],
  );
  const calendar = useMergedCalendar({
    calendar: { kind: 'location', id: idText(locationId) },
    readSlots,
    headerDescription: locationName,
    // Like the type's `next`, this may only run after the render that sets `calendar`.
    // `locationNames` starts with this one place, and `...slot` adds the two hours.
    next: (slot, date) =>
      calendar.navigation.navigate(
        routes.BOOKING_BY_DATE_SECOND_LEVEL_LOCATION_LIST,
        {
          // Started from a place: no type filters the free areas.
          commonAreaTypeId: null,
          commonAreaTypeName: null,
          locationId,
          locationName,
          locationImage: locationImages,
          locationNames: [locationName],
          secondLocationId: '',
          secondLocationName: '',
          assetId,
          date,
          ...slot,
        },
      ),
  });
  return calendar;
}
