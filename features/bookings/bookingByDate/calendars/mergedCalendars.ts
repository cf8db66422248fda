import { useCallback } from 'react';
import {
  GetMergedSlotsByCommonAreaTypeAndDate,
  GetMergedSlotsByLocationAndDate,
  textOf,
  type MergedSlotModel,
} from '../../../../client';
import { useRouteParams } from '../../../shared/navigation';
import type { PictureSizes } from '../availableSections';
import { bookingByDateFunctionalityNavigationTypes as routes } from '../navigationTypes';
import { mergedHoursListToTagList, withIds } from './calendarRules';
import { useSlotCalendar } from './useSlotCalendar';

type CloudAuth = { host: string; token: string };

const mergedDay = (slots: MergedSlotModel[]) => {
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
  calendar: { kind: string; id: string };
  readSlots: (
    auth: CloudAuth,
    dateTimestamp: number,
  ) => Promise<MergedSlotModel[]>;
  headerDescription: string;
  next: (
    slot: { startHourRange: string; endHourRange: string },
    date: number,
  ) => void;
}) {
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
    if (!startHourRange || !endHourRange) {
      return;
    }
    next({ startHourRange, endHourRange }, date);
  };
  return { ...calendar, headerDescription, onClickNext };
}

export type TypeParams = {
  assetId: string;
  commonAreaTypeId: string;
  commonAreaTypeName: string;
  commonAreaTypeImages: PictureSizes;
};

export function useBookingCalendarByType() {
  const params = useRouteParams<'BookingByDateCalendarByCommonAreaType'>();
  const { commonAreaTypeId = '' } = params;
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
    calendar: { kind: 'type', id: commonAreaTypeId },
    readSlots,
    headerDescription: params.commonAreaTypeName ?? '',
    next: (slot, date) =>
      calendar.navigation.navigate(
        routes.BOOKING_BY_DATE_FIRST_LEVEL_LOCATION_LIST,
        {
          locationId: '',
          locationName: '',
          locationImage: params.commonAreaTypeImages,
          secondLocationId: '',
          secondLocationName: '',
          commonAreaTypeId,
          commonAreaTypeName: params.commonAreaTypeName,
          assetId: params.assetId,
          date,
          ...slot,
        },
      ),
  });
  return calendar;
}

export type LocationParams = {
  assetId: string;
  locationId: string;
  locationName: string;
  locationImages: PictureSizes;
};

export function useBookingCalendarByLocation() {
  const params = useRouteParams<'BookingByDateCalendarByLocation'>();
  const { locationId = '' } = params;
  const readSlots = useCallback(
    (auth: CloudAuth, dateTimestamp: number) =>
      GetMergedSlotsByLocationAndDate({ ...auth, locationId, dateTimestamp }),
    [locationId],
  );
  const calendar = useMergedCalendar({
    calendar: { kind: 'location', id: locationId },
    readSlots,
    headerDescription: params.locationName ?? '',
    next: (slot, date) =>
      calendar.navigation.navigate(
        routes.BOOKING_BY_DATE_SECOND_LEVEL_LOCATION_LIST,
        {
          // Started from a place: no type filters the free areas.
          commonAreaTypeId: null,
          commonAreaTypeName: null,
          locationId,
          locationName: params.locationName,
          locationImage: params.locationImages,
          locationNames: [params.locationName ?? ''],
          secondLocationId: '',
          secondLocationName: '',
          assetId: params.assetId,
          date,
          ...slot,
        },
      ),
  });
  return calendar;
}
