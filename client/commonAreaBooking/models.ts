import type { SentId } from '../bookingCore';

export interface CommonAreaSensorModel {
  sensorId?: SentId;
  itemLabel?: string;
  itemName?: string;
  itemType?: string;
}

export interface TimeAvailabilityModel {
  timeAvailabilityStart?: string;
  timeAvailabilityEnd?: string;
}

export interface MaximumTimeAvailabilityModel {
  /** "day", "week" or "month" as the screens read it. */
  timePeriod?: string;
  value?: string | number;
}

export interface CommonAreaDetailModel {
  name?: string;
  enabled?: boolean;
  capacity?: number;
  bookingDuration?: string | number;
  hasBookings?: boolean;
  infoUserDescription?: string;
  infoUserTitle?: string;
  /** Weekdays "1" to "7" joined by ",". */
  daysAvailability?: string;
  sensors: CommonAreaSensorModel[];
  timeAvailability: TimeAvailabilityModel;
  maximumTimeAvailability: MaximumTimeAvailabilityModel;
}

/** Seconds compared unchanged with the service's clock. */
export interface DateBookingModel {
  dateBookingStart?: number;
  dateBookingEnd?: number;
}

export interface BookingDetailModel {
  id?: SentId;
  name?: string;
  sensors: CommonAreaSensorModel[];
  dateBooking: DateBookingModel;
  isAvailable: boolean;
  infoUserTitle?: string;
  infoUserDescription?: string;
}

export interface HourRangeTimeModel {
  hourStart?: string;
  hourEnd?: string;
}

export interface HourRangeModel {
  hourRange: HourRangeTimeModel;
  capacity?: number;
  /** The slot is full. */
  disabled?: boolean;
  /** The user already holds a booking of a similar area that day. */
  hasOverlap?: boolean;
}

export interface BookingRangesFormModel {
  hoursList: HourRangeModel[];
  daysAvailability: string[];
}

export interface CommonAreaBookingModel {
  id?: SentId;
  /** A booking day text. */
  dateBooking?: string;
  start?: string;
  end?: string;
}

export interface CommonAreaBookingUserModel {
  id?: SentId;
  name?: string;
  userName?: string;
  disabled: boolean;
  dateBooking: DateBookingModel;
}

export interface CommonAreaItemModel {
  id?: SentId;
  name?: string;
  enabled?: boolean;
  imageURL?: string;
}

/** Two booking times. */
export interface BookingTimesModel {
  bookingStart: number;
  bookingEnd: number;
}

export interface ServerTimeModel {
  unixtime?: number;
}

export interface CreateBookingPayload {
  data: { date_booking_end: number; date_booking_start: number };
}

export interface OpenCommonAreaDoorPayload {
  data: { sensor_uuid: SentId };
}
