/*
 * Turns the bookings answer into models without checking the type of each field. Identifiers go
 * through asSent alone, while day, times and names also fall back to '', so code that shows them
 * needs no test for null.
 */
import { mapRecords, type JsonRecord } from '../core';
import { asSent, dataOf, type SentValue } from '../bookingCore/readers';
import type { BookingItemModel } from './models';

// A missing, null, empty, false or 0 value gives ""; any other is taken as sent.
const sentOrBlank = (value: unknown): SentValue => asSent(value) || '';

export const bookingItemPayloadToModel = (
  booking: JsonRecord,
): BookingItemModel => ({
  id: asSent(booking.id),
  dateBooking: sentOrBlank(booking.date_booking),
  start: sentOrBlank(booking.start),
  end: sentOrBlank(booking.end),
  commonAreaId: asSent(booking.common_area_id),
  commonAreaNameEn: sentOrBlank(booking.common_area_name_en),
  commonAreaNameEs: sentOrBlank(booking.common_area_name_es),
});

export const bookingListPayloadToModel = (body: unknown): BookingItemModel[] =>
  mapRecords(dataOf(body), 'data', bookingItemPayloadToModel);
