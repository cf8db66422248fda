import {
  ConversionError,
  isMissing,
  mapRecords,
  requireRecord,
  type JsonRecord,
} from '../core';
import {
  dataOf,
  sentFlag,
  sentId,
  sentNumber,
  sentScalar,
  sentText,
} from '../bookingCore/readers';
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

export const sensorPayloadToModel = (
  sensor: JsonRecord,
): CommonAreaSensorModel => ({
  sensorId: sentId(sensor.sensor_id, 'sensor.sensor_id'),
  itemLabel: sentText(sensor.item_label, 'sensor.item_label'),
  itemName: sentText(sensor.item_name, 'sensor.item_name'),
  itemType: sentText(sensor.item_type, 'sensor.item_type'),
});

export const timeAvailabilityPayloadToModel = (
  payload: unknown,
): TimeAvailabilityModel => {
  const record = requireRecord(payload, 'time_availability');
  return {
    timeAvailabilityStart: sentText(
      record.time_availability_start,
      'time_availability_start',
    ),
    timeAvailabilityEnd: sentText(
      record.time_availability_end,
      'time_availability_end',
    ),
  };
};

export const maximumTimeAvailabilityPayloadToModel = (
  payload: unknown,
): MaximumTimeAvailabilityModel => {
  const record = requireRecord(payload, 'maximum_time_availability');
  return {
    timePeriod: sentText(record.time_period, 'time_period'),
    value: sentScalar(record.value, 'maximum_time_availability.value'),
  };
};

export const commonAreaDetailPayloadToModelOld = (
  body: unknown,
): CommonAreaDetailModel => {
  const data = requireRecord(dataOf(body), 'data');
  return {
    name: sentText(data.name, 'name'),
    enabled: sentFlag(data.enabled, 'enabled'),
    capacity: sentNumber(data.capacity, 'capacity'),
    bookingDuration: sentScalar(data.booking_duration, 'booking_duration'),
    hasBookings: sentFlag(data.has_bookings, 'has_bookings'),
    infoUserDescription: sentText(
      data.info_user_description,
      'info_user_description',
    ),
    infoUserTitle: sentText(data.info_user_title, 'info_user_title'),
    daysAvailability: sentText(data.days_availability, 'days_availability'),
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
    dateBookingStart: sentNumber(
      record.date_booking_start,
      'date_booking_start',
    ),
    dateBookingEnd: sentNumber(record.date_booking_end, 'date_booking_end'),
  };
};

// Only the text "true" counts: the service writes this flag as text.
const isTrueText = (value: unknown): boolean => value === 'true';

export const bookingDetailPayloadToModel = (
  body: unknown,
  area: { infoUserTitle?: string; infoUserDescription?: string; name?: string },
): BookingDetailModel => {
  const data = requireRecord(dataOf(body), 'data');
  return {
    id: sentId(data.id, 'id'),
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
    hourStart: sentText(record.hour_range_start, 'hour_range_start'),
    hourEnd: sentText(record.hour_range_end, 'hour_range_end'),
  };
};

export const hourRangePayloadToModel = (body: unknown): HourRangeModel[] =>
  listOrEmpty(dataOf(body), 'data', slot => ({
    hourRange: hourRangeTimePayloadToModel(slot.hour_range),
    capacity: sentNumber(slot.capacity, 'capacity'),
    disabled: sentFlag(slot.is_range_full, 'is_range_full'),
    hasOverlap: sentFlag(slot.has_overlap, 'has_overlap'),
  }));

export const getBookingRangesFormModel = (
  hoursList: HourRangeModel[],
  daysAvailability: unknown,
): BookingRangesFormModel => {
  if (typeof daysAvailability !== 'string') {
    throw new ConversionError('days_availability is not a text');
  }
  return { hoursList, daysAvailability: daysAvailability.split(',') };
};

export const commonAreasBookingPayloadToModel = (
  booking: JsonRecord,
): CommonAreaBookingModel => ({
  id: sentId(booking.id, 'booking.id'),
  dateBooking: sentText(booking.date_booking, 'booking.date_booking'),
  start: sentText(booking.start, 'booking.start'),
  end: sentText(booking.end, 'booking.end'),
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
    id: sentId(booking.id, 'booking.id'),
    name: sentText(booking.name, 'booking.name'),
    userName: sentText(booking.user_name, 'booking.user_name'),
    disabled: !isTrueText(booking.is_available),
    dateBooking: dateBookingPayloadToModel(booking.date_booking),
  }));

export const commonAreasPayloadToModel = (
  area: JsonRecord,
): CommonAreaItemModel => ({
  id: sentId(area.id, 'area.id'),
  name: sentText(area.name, 'area.name'),
  enabled: sentFlag(area.enabled, 'area.enabled'),
  imageURL: sentText(area.background_image, 'area.background_image'),
});

export const commonAreasPayloadListToModelList = (
  body: unknown,
): CommonAreaItemModel[] =>
  listOrEmpty(dataOf(body), 'data', commonAreasPayloadToModel);

export const serverLocalTimePayloadToModel = (
  body: unknown,
): ServerTimeModel => {
  const data = requireRecord(dataOf(body), 'data');
  return { unixtime: sentNumber(data.unixtime, 'data.unixtime') };
};

export const createBookingModelToPayload = ({
  bookingStart,
  bookingEnd,
}: BookingTimesModel): CreateBookingPayload => ({
  data: { date_booking_end: bookingEnd, date_booking_start: bookingStart },
});

export const openCommonAreaDoorDeviceIdToPayload = (
  deviceId: SentId,
): OpenCommonAreaDoorPayload => ({ data: { sensor_uuid: deviceId } });
