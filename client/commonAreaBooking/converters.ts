/*
 * Maps the service's snake_case bodies to the booking models, and turns booking times and a door's
 * device id into request bodies. A body converter unwraps the body with `dataOf`, demands a record
 * or a list, and copies the members through `asSent`. A wrong shape of a record or list therefore
 * fails the whole conversion, while single values are not checked for their kind here, apart from
 * the weekday text. The smaller converters for sensors, times and bookings are the parts from
 * which the body converters are built.
 */
import {
  ConversionError,
  isMissing,
  mapRecords,
  requireRecord,
  type JsonRecord,
} from '../core';
import { asSent, dataOf } from '../bookingCore/readers';
import type {
  BookingDetailModel,
  BookingRangesFormModel,
  BookingTimesModel,
  CommonAreaBookingModel,
  CommonAreaBookingUserModel,
  CommonAreaDetailModel,
  CommonAreaItemModel,
  CommonAreaSensorModel,
  CreateBookingPayload,
  DateBookingModel,
  HourRangeModel,
  HourRangeTimeModel,
  MaximumTimeAvailabilityModel,
  OpenCommonAreaDoorPayload,
  ServerTimeModel,
  TimeAvailabilityModel,
} from './models';
import type { SentId } from '../bookingCore';

/** A list that may be missing (empty then); any other non-list fails. */
const listOrEmpty = <T>(
  value: unknown,
  what: string,
  convert: (entry: JsonRecord) => T,
): T[] => (isMissing(value) ? [] : mapRecords(value, what, convert));

/**
 * Shared by the area detail and the booking detail, whose sensors have the same members.
 */
export const sensorPayloadToModel = (
  sensor: JsonRecord,
): CommonAreaSensorModel => ({
  sensorId: asSent(sensor.sensor_id),
  itemLabel: asSent(sensor.item_label),
  itemName: asSent(sensor.item_name),
  itemType: asSent(sensor.item_type),
});

export const timeAvailabilityPayloadToModel = (
  payload: unknown,
): TimeAvailabilityModel => {
  const record = requireRecord(payload, 'time_availability');
  return {
    timeAvailabilityStart: asSent(record.time_availability_start),
    timeAvailabilityEnd: asSent(record.time_availability_end),
  };
};

export const maximumTimeAvailabilityPayloadToModel = (
  payload: unknown,
): MaximumTimeAvailabilityModel => {
  const record = requireRecord(payload, 'maximum_time_availability');
  return {
    timePeriod: asSent(record.time_period),
    value: asSent(record.value),
  };
};

/**
 * Sensors may be missing and become an empty list, but both availability members must be records.
 * `daysAvailability` stays one joined text at this stage; `getBookingRangesFormModel` splits it.
 */
export const commonAreaDetailPayloadToModelOld = (
  body: unknown,
): CommonAreaDetailModel => {
  const data = requireRecord(dataOf(body), 'data');
  return {
    name: asSent(data.name),
    enabled: asSent(data.enabled),
    capacity: asSent(data.capacity),
    bookingDuration: asSent(data.booking_duration),
    hasBookings: asSent(data.has_bookings),
    infoUserDescription: asSent(data.info_user_description),
    infoUserTitle: asSent(data.info_user_title),
    daysAvailability: asSent(data.days_availability),
    sensors: listOrEmpty(data.sensors, 'sensors', sensorPayloadToModel),
    timeAvailability: timeAvailabilityPayloadToModel(data.time_availability),
    maximumTimeAvailability: maximumTimeAvailabilityPayloadToModel(
      data.maximum_time_availability,
    ),
  };
};

export const dateBookingPayloadToModel = (
  payload: unknown,
): DateBookingModel => {
  const record = requireRecord(payload, 'date_booking');
  return {
    dateBookingStart: asSent(record.date_booking_start),
    dateBookingEnd: asSent(record.date_booking_end),
  };
};

// Only the text "true" counts: the service writes this flag as text.
const isTrueText = (value: unknown): boolean => value === 'true';

/**
 * Joins a booking body with three values already read from the area. `is_available` becomes a real
 * boolean: the text "true" gives `true`, while a JSON `true`, "TRUE" or a missing flag gives
 * `false`.
 */
export const bookingDetailPayloadToModel = (
  body: unknown,
  area: Pick<
    CommonAreaDetailModel,
    'infoUserTitle' | 'infoUserDescription' | 'name'
  >,
): BookingDetailModel => {
  const data = requireRecord(dataOf(body), 'data');
  return {
    id: asSent(data.id),
    name: area.name,
    sensors: listOrEmpty(data.sensors, 'sensors', sensorPayloadToModel),
    dateBooking: dateBookingPayloadToModel(data.date_booking),
    isAvailable: isTrueText(data.is_available),
    infoUserTitle: area.infoUserTitle,
    infoUserDescription: area.infoUserDescription,
  };
};

export const hourRangeTimePayloadToModel = (
  payload: unknown,
): HourRangeTimeModel => {
  const record = requireRecord(payload, 'hour_range');
  return {
    hourStart: asSent(record.hour_range_start),
    hourEnd: asSent(record.hour_range_end),
  };
};

/**
 * Missing `data` means no slots, but a slot that has no `hour_range` record fails the whole list.
 * The service's `is_range_full` is carried over as `disabled` and is not turned into a boolean.
 */
export const hourRangePayloadToModel = (body: unknown): HourRangeModel[] =>
  listOrEmpty(dataOf(body), 'data', slot => ({
    hourRange: hourRangeTimePayloadToModel(slot.hour_range),
    capacity: asSent(slot.capacity),
    disabled: asSent(slot.is_range_full),
    hasOverlap: asSent(slot.has_overlap),
  }));

/**
 * Splits "1,3,5" into "1", "3" and "5". An empty text gives a list with one empty entry, not an
 * empty list, because that is how `split` treats it.
 */
export const getBookingRangesFormModel = (
  hoursList: HourRangeModel[],
  daysAvailability: unknown,
): BookingRangesFormModel => {
  // `daysAvailability` arrives here unchecked, so this test makes a missing or numeric value a
  // `ConversionError`; `split` would otherwise throw a plain `TypeError`.
  if (typeof daysAvailability !== 'string') {
    throw new ConversionError('days_availability is not a text');
  }
  return { hoursList, daysAvailability: daysAvailability.split(',') };
};

/**
 * `date_booking` is a plain value in this list; in the user's list and the booking detail it is a
 * record with a start and an end.
 */
export const commonAreasBookingPayloadToModel = (
  booking: JsonRecord,
): CommonAreaBookingModel => ({
  id: asSent(booking.id),
  dateBooking: asSent(booking.date_booking),
  start: asSent(booking.start),
  end: asSent(booking.end),
});

/** The area's bookings sit under `data.bookings`. */
export const commonAreasBookingFullPayloadToBookingList = (
  body: unknown,
): CommonAreaBookingModel[] =>
  listOrEmpty(
    requireRecord(dataOf(body), 'data').bookings,
    'data.bookings',
    commonAreasBookingPayloadToModel,
  );

/** The user's bookings sit directly under `data`. */
export const commonAreasBookingUserPayloadToModel = (
  body: unknown,
): CommonAreaBookingUserModel[] =>
  listOrEmpty(dataOf(body), 'data', booking => ({
    id: asSent(booking.id),
    name: asSent(booking.name),
    userName: asSent(booking.user_name),
    disabled: !isTrueText(booking.is_available),
    dateBooking: dateBookingPayloadToModel(booking.date_booking),
  }));

export const commonAreasPayloadToModel = (
  area: JsonRecord,
): CommonAreaItemModel => ({
  id: asSent(area.id),
  name: asSent(area.name),
  enabled: asSent(area.enabled),
  imageURL: asSent(area.background_image),
});

export const commonAreasPayloadListToModelList = (
  body: unknown,
): CommonAreaItemModel[] =>
  listOrEmpty(dataOf(body), 'data', commonAreasPayloadToModel);

/**
 * A missing `unixtime` gets through here; `GetBookingTimeAvailability` is the one that turns it
 * into a failure.
 */
export const serverLocalTimePayloadToModel = (
  body: unknown,
): ServerTimeModel => {
  const data = requireRecord(dataOf(body), 'data');
  return { unixtime: asSent(data.unixtime) };
};

/**
 * The times pass unchanged under the service's names, wrapped in a `data` member as in the door
 * request.
 */
export const createBookingModelToPayload = ({
  bookingStart,
  bookingEnd,
}: BookingTimesModel): CreateBookingPayload => ({
  data: { date_booking_end: bookingEnd, date_booking_start: bookingStart },
});

export const openCommonAreaDoorDeviceIdToPayload = (
  deviceId: SentId,
): OpenCommonAreaDoorPayload => ({ data: { sensor_uuid: deviceId } });
