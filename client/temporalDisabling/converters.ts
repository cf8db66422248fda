import { isMissing, mapRecords, requireRecord, type JsonRecord } from '../core';
import { convertYYYYMMDDToUTCTimestamp } from '../bookingCore';
import {
  dataOf,
  dataRecord,
  sentFlag,
  sentId,
  sentNumber,
  sentText,
} from '../bookingCore/readers';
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

const named = (
  record: JsonRecord,
  what: string,
): TemporalDisabledNamedModel => ({
  id: sentId(record.id, `${what}.id`),
  nameEN: sentText(record.name_en, `${what}.name_en`),
  nameES: sentText(record.name_es, `${what}.name_es`),
});

export const commonAreaTemporalDisabledCommonAreaTypeItemPayloadToModel = (
  type: JsonRecord,
): TemporalDisabledNamedModel => named(type, 'type');

export const commonAreaTemporalDisabledLocationItemPayloadToModel = (
  location: JsonRecord,
): TemporalDisabledNamedModel => named(location, 'location');

export const commonAreaTemporalDisabledCommonAreaItemPayloadToModel = (
  area: JsonRecord,
): CommonAreaTemporalDisabledCommonAreaModel => {
  const location = requireRecord(area.location, 'common_area.location');
  const level = (name: 'horizontal' | 'vertical') =>
    isMissing(location[name])
      ? undefined
      : commonAreaTemporalDisabledLocationItemPayloadToModel(
          requireRecord(location[name], `location.${name}`),
        );
  return {
    id: sentId(area.id, 'common_area.id'),
    nameES: sentText(area.name, 'common_area.name'),
    nameEN: sentText(area.name_en, 'common_area.name_en'),
    type: commonAreaTemporalDisabledCommonAreaTypeItemPayloadToModel(
      requireRecord(area.type, 'common_area.type'),
    ),
    location: { horizontal: level('horizontal'), vertical: level('vertical') },
  };
};

export const commonAreaTemporalDisabledItemPayloadToModel = (
  item: JsonRecord,
): CommonAreaTemporalDisabledModel => ({
  id: sentId(item.id, 'id'),
  commonArea: commonAreaTemporalDisabledCommonAreaItemPayloadToModel(
    requireRecord(item.common_area, 'common_area'),
  ),
  startTimestamp: sentNumber(item.start_timestamp, 'start_timestamp'),
  endTimestamp: sentNumber(item.end_timestamp, 'end_timestamp'),
  description: sentText(item.description, 'description'),
  sendNotification: sentFlag(
    item.is_send_notification_enabled,
    'is_send_notification_enabled',
  ),
});

export const commonAreaTemporalDisabledListPayloadToModel = (
  body: unknown,
): CommonAreaTemporalDisabledModel[] =>
  mapRecords(
    dataOf(body),
    'data',
    commonAreaTemporalDisabledItemPayloadToModel,
  );

export const commonAreaTemporalDisabledBookingItemPayloadToModel = (
  booking: JsonRecord,
): CommonAreaTemporalDisabledBookingModel => ({
  id: sentId(booking.id, 'booking.id'),
  // The day is read as its UTC midnight, so it never moves with the device's zone.
  dateBooking: convertYYYYMMDDToUTCTimestamp(
    sentText(booking.date_booking, 'booking.date_booking') ?? '',
  ),
  start: sentText(booking.start, 'booking.start'),
  end: sentText(booking.end, 'booking.end'),
  commonAreaNameEs: sentText(
    booking.common_area_name_es,
    'booking.common_area_name_es',
  ),
  commonAreaNameEn: sentText(
    booking.common_area_name_en,
    'booking.common_area_name_en',
  ),
  commonAreaId: sentId(booking.common_area_id, 'booking.common_area_id'),
});

export const commonAreaTemporalDisabledValidationResponseItemPayloadToModel = (
  body: unknown,
): CommonAreaTemporalDisabledValidationResponseModel => {
  const data = dataRecord(body);
  return {
    totalBookings: sentNumber(data.total_bookings, 'data.total_bookings'),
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

export const commonAreaTemporalDisabledDeleteItemModelToPayload = ({
  id,
  sendNotification,
  restoreBooking,
}: CommonAreaTemporalDisabledDeleteItemModel) => ({
  id,
  is_send_notification_enabled: sendNotification,
  restore_bookings: restoreBooking,
});

export const commonAreaTemporalDisabledDeleteItemModelListToPayload = (
  items: CommonAreaTemporalDisabledDeleteItemModel[],
) => ({
  common_area_temporal_disabled: items.map(
    commonAreaTemporalDisabledDeleteItemModelToPayload,
  ),
});
