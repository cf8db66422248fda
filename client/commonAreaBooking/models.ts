/*
 * Describes the shapes that the converters produce and the request bodies they build. Members
 * taken straight from a body are optional `SentValue`s, since the service may omit them and their
 * kind is not settled; lists, nested records and computed booleans are required.
 */
import type { SentId, SentValue } from '../bookingCore';

export interface CommonAreaSensorModel {
  sensorId?: SentValue;
  itemLabel?: SentValue;
  itemName?: SentValue;
  itemType?: SentValue;
}

export interface TimeAvailabilityModel {
  timeAvailabilityStart?: SentValue;
  timeAvailabilityEnd?: SentValue;
}

export interface MaximumTimeAvailabilityModel {
  /** "day", "week" or "month" as the screens read it. */
  timePeriod?: SentValue;
  value?: SentValue;
}

export interface CommonAreaDetailModel {
  name?: SentValue;
  enabled?: SentValue;
  capacity?: SentValue;
  bookingDuration?: SentValue;
  hasBookings?: SentValue;
  infoUserDescription?: SentValue;
  infoUserTitle?: SentValue;
  /** Weekdays "1" to "7" joined by ",". */
  daysAvailability?: SentValue;
  sensors: CommonAreaSensorModel[];
  timeAvailability: TimeAvailabilityModel;
  maximumTimeAvailability: MaximumTimeAvailabilityModel;
}

/** Seconds compared unchanged with the service's clock. */
export interface DateBookingModel {
  dateBookingStart?: SentValue;
  dateBookingEnd?: SentValue;
}

/**
 * `name` and the two info texts are filled from the booking's area, not from the booking body.
 */
export interface BookingDetailModel {
  id?: SentValue;
  name?: SentValue;
  sensors: CommonAreaSensorModel[];
  dateBooking: DateBookingModel;
  isAvailable: boolean;
  infoUserTitle?: SentValue;
  infoUserDescription?: SentValue;
}

export interface HourRangeTimeModel {
  hourStart?: SentValue;
  hourEnd?: SentValue;
}

export interface HourRangeModel {
  hourRange: HourRangeTimeModel;
  capacity?: SentValue;
  /** The slot is full. */
  disabled?: SentValue;
  /** The user already holds a booking of a similar area that day. */
  hasOverlap?: SentValue;
}

export interface BookingRangesFormModel {
  hoursList: HourRangeModel[];
  /**
   * The joined weekday text split at its commas; an empty text leaves one empty entry.
   */
  daysAvailability: string[];
}

export interface CommonAreaBookingModel {
  id?: SentValue;
  /** A booking day text. */
  dateBooking?: SentValue;
  start?: SentValue;
  end?: SentValue;
}

export interface CommonAreaBookingUserModel {
  id?: SentValue;
  name?: SentValue;
  userName?: SentValue;
  /**
   * Set whenever `is_available` is anything but the text "true", so a missing flag disables the
   * booking.
   */
  disabled: boolean;
  dateBooking: DateBookingModel;
}

export interface CommonAreaItemModel {
  id?: SentValue;
  name?: SentValue;
  enabled?: SentValue;
  /**
   * Filled from the body's `background_image`.
   */
  imageURL?: SentValue;
}

/** Two booking times. */
export interface BookingTimesModel {
  bookingStart: number;
  bookingEnd: number;
}

export interface ServerTimeModel {
  unixtime?: SentValue;
}

/**
 * The member names are the service's own, so renaming one changes the request.
 */
export interface CreateBookingPayload {
  data: { date_booking_end: number; date_booking_start: number };
}

export interface OpenCommonAreaDoorPayload {
  data: { sensor_uuid: SentId };
}
