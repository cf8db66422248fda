/*
 * Maps temporal disablings between the service's JSON and the models. Reading goes from the
 * outside in: the list converter unwraps data, the item converter requires its common area, and
 * that one requires a type and a location. Plain fields pass through asSent, while nested records
 * are demanded by requireRecord under a label naming their place. The writing half renames keys
 * and sets no defaults.
 */
import { isMissing, mapRecords, requireRecord, type JsonRecord } from '../core';
import { convertYYYYMMDDToUTCTimestamp } from '../bookingCore';
import { asSent, dataOf, dataRecord, textOf } from '../bookingCore/readers';
import type {
  CommonAreaTemporalDisabledBookingModel,
  CommonAreaTemporalDisabledCommonAreaModel,
  CommonAreaTemporalDisabledCreateItemModel,
  CommonAreaTemporalDisabledDeleteItemModel,
  CommonAreaTemporalDisabledModel,
  CommonAreaTemporalDisabledValidationResponseModel,
  CommonAreaTimestampRangeModel,
  TemporalDisabledNamedModel,
} from './models';

/**
 * Shared by types and locations, which use the same three keys. The Spanish name comes from
 * name_es here, whereas an area keeps it in plain `name`.
 */
const named = (record: JsonRecord): TemporalDisabledNamedModel => ({
  id: asSent(record.id),
  nameEN: asSent(record.name_en),
  nameES: asSent(record.name_es),
});

export const commonAreaTemporalDisabledCommonAreaTypeItemPayloadToModel = (
  type: JsonRecord,
): TemporalDisabledNamedModel => named(type);

export const commonAreaTemporalDisabledLocationItemPayloadToModel = (
  location: JsonRecord,
): TemporalDisabledNamedModel => named(location);

/**
 * Cannot use `named`, because an area's Spanish name sits in `name`.
 */
export const commonAreaTemporalDisabledCommonAreaItemPayloadToModel = (
  area: JsonRecord,
): CommonAreaTemporalDisabledCommonAreaModel => {
  // The location itself is required even though both of its levels may be missing.
  const location = requireRecord(area.location, 'common_area.location');
  // A missing level becomes undefined, while one that is present must be a record. For { vertical:
  // { id: "b" } } the result has horizontal undefined and vertical.id "b"; for { vertical: "b" }
  // the item is refused.
  const level = (name: 'horizontal' | 'vertical') =>
    isMissing(location[name])
      ? undefined
      : commonAreaTemporalDisabledLocationItemPayloadToModel(
          requireRecord(location[name], `location.${name}`),
        );
  return {
    id: asSent(area.id),
    nameES: asSent(area.name),
    nameEN: asSent(area.name_en),
    type: commonAreaTemporalDisabledCommonAreaTypeItemPayloadToModel(
      requireRecord(area.type, 'common_area.type'),
    ),
    location: { horizontal: level('horizontal'), vertical: level('vertical') },
  };
};

/**
 * An item without a common_area record is refused, as callers may read commonArea without checking
 * for it.
 */
export const commonAreaTemporalDisabledItemPayloadToModel = (
  item: JsonRecord,
): CommonAreaTemporalDisabledModel => ({
  id: asSent(item.id),
  commonArea: commonAreaTemporalDisabledCommonAreaItemPayloadToModel(
    requireRecord(item.common_area, 'common_area'),
  ),
  startTimestamp: asSent(item.start_timestamp),
  endTimestamp: asSent(item.end_timestamp),
  description: asSent(item.description),
  sendNotification: asSent(item.is_send_notification_enabled),
});

export const commonAreaTemporalDisabledListPayloadToModel = (
  body: unknown,
): CommonAreaTemporalDisabledModel[] =>
  mapRecords(
    dataOf(body),
    'data',
    commonAreaTemporalDisabledItemPayloadToModel,
  );

/**
 * Day and hours stay separate: just the day becomes a number, in seconds, and start and end are
 * not added to it. A booking on 2 January 1970 gets 86400, whatever its start.
 */
export const commonAreaTemporalDisabledBookingItemPayloadToModel = (
  booking: JsonRecord,
): CommonAreaTemporalDisabledBookingModel => ({
  id: asSent(booking.id),
  // The day is read as its UTC midnight, so it never moves with the device's zone.
  dateBooking: convertYYYYMMDDToUTCTimestamp(
    textOf(asSent(booking.date_booking)) ?? '',
  ),
  start: asSent(booking.start),
  end: asSent(booking.end),
  commonAreaNameEs: asSent(booking.common_area_name_es),
  commonAreaNameEn: asSent(booking.common_area_name_en),
  commonAreaId: asSent(booking.common_area_id),
});

/**
 * totalBookings is the service's own figure and is not counted from the list, so code that needs
 * the number of entries at hand should use bookings.length.
 */
export const commonAreaTemporalDisabledValidationResponseItemPayloadToModel = (
  body: unknown,
): CommonAreaTemporalDisabledValidationResponseModel => {
  const data = dataRecord(body);
  return {
    totalBookings: asSent(data.total_bookings),
    bookings: mapRecords(
      data.bookings,
      'data.bookings',
      commonAreaTemporalDisabledBookingItemPayloadToModel,
    ),
  };
};

// A list argument that is not a list, or an entry that is not a record, fails inside the
// call's guard (800) before anything is sent.

export const commonAreaTemporalDisabledValidationItemListModelToPayload = (
  ranges: CommonAreaTimestampRangeModel[],
) =>
  ranges.map(({ commonAreaId, startTimestamp, endTimestamp }) => ({
    common_area_id: commonAreaId,
    start_timestamp: startTimestamp,
    end_timestamp: endTimestamp,
  }));

/**
 * A description or sendNotification that is left out stays undefined under its key, which
 * JSON.stringify omits. No default is filled in, so the choice is left to the service.
 */
export const commonAreaTemporalDisabledICreateItemListModelToPayload = (
  items: CommonAreaTemporalDisabledCreateItemModel[],
) =>
  items.map(
    ({
      commonAreaId,
      startTimestamp,
      endTimestamp,
      description,
      sendNotification,
    }) => ({
      common_area_id: commonAreaId,
      start_timestamp: startTimestamp,
      end_timestamp: endTimestamp,
      description,
      is_send_notification_enabled: sendNotification,
    }),
  );

/**
 * The key is plural, restore_bookings, though the model's field is singular. A rename on one side
 * has to keep this mapping.
 */
export const commonAreaTemporalDisabledDeleteItemModelToPayload = ({
  id,
  sendNotification,
  restoreBooking,
}: CommonAreaTemporalDisabledDeleteItemModel) => ({
  id,
  is_send_notification_enabled: sendNotification,
  restore_bookings: restoreBooking,
});

/**
 * Wraps the array in a named key, and the call adds `data` around it, giving { data: {
 * common_area_temporal_disabled: [...] } }. An empty list yields an empty array under that key.
 */
export const commonAreaTemporalDisabledDeleteItemModelListToPayload = (
  items: CommonAreaTemporalDisabledDeleteItemModel[],
) => ({
  common_area_temporal_disabled: items.map(
    commonAreaTemporalDisabledDeleteItemModelToPayload,
  ),
});
