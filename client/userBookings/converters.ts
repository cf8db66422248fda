import { mapRecords, readText, type JsonRecord } from '../core';
import { asSent, dataOf } from '../bookingCore/readers';
import type { BookingItemModel } from './models';

// Here a missing, null, empty, false or 0 value all give "".
const textOrBlank = (value: unknown, what: string): string =>
  value ? readText(value, what) : '';

export const bookingItemPayloadToModel = (
  booking: JsonRecord,
): BookingItemModel => ({
  id: asSent(booking.id),
  dateBooking: textOrBlank(booking.date_booking, 'booking.date_booking'),
  start: textOrBlank(booking.start, 'booking.start'),
  end: textOrBlank(booking.end, 'booking.end'),
  commonAreaId: asSent(booking.common_area_id),
  commonAreaNameEn: textOrBlank(
    booking.common_area_name_en,
    'booking.common_area_name_en',
  ),
  commonAreaNameEs: textOrBlank(
    booking.common_area_name_es,
    'booking.common_area_name_es',
  ),
});

export const bookingListPayloadToModel = (body: unknown): BookingItemModel[] =>
  mapRecords(dataOf(body), 'data', bookingItemPayloadToModel);
