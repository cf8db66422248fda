/*
 * Describes the two directions of temporal disabling data. Models read from the service hold
 * optional SentValue fields, so a caller has to check one before using it as a number or text.
 * Models to be sent use exact types instead.
 */
import type { SentId, SentValue } from '../bookingCore';

export interface TemporalDisabledNamedModel {
  id?: SentValue;
  nameEN?: SentValue;
  nameES?: SentValue;
}

export interface CommonAreaTemporalDisabledCommonAreaModel {
  id?: SentValue;
  /** The area's plain `name`. */
  nameES?: SentValue;
  nameEN?: SentValue;
  type: TemporalDisabledNamedModel;
  /**
   * The object is present in every model, but either level may be undefined, so check the level
   * and not the location.
   */
  location: {
    horizontal?: TemporalDisabledNamedModel;
    vertical?: TemporalDisabledNamedModel;
  };
}

export interface CommonAreaTemporalDisabledModel {
  id?: SentValue;
  commonArea: CommonAreaTemporalDisabledCommonAreaModel;
  startTimestamp?: SentValue;
  endTimestamp?: SentValue;
  description?: SentValue;
  sendNotification?: SentValue;
}

export interface CommonAreaTemporalDisabledBookingModel {
  id?: SentValue;
  /** Seconds of the booking day's UTC midnight; NaN when the service's day text is not a date. */
  dateBooking: number;
  start?: SentValue;
  end?: SentValue;
  commonAreaNameEs?: SentValue;
  commonAreaNameEn?: SentValue;
  commonAreaId?: SentValue;
}

export interface CommonAreaTemporalDisabledValidationResponseModel {
  /**
   * Reported by the service, independently of the length of `bookings`.
   */
  totalBookings?: SentValue;
  bookings: CommonAreaTemporalDisabledBookingModel[];
}

export interface CommonAreaTimestampRangeModel {
  commonAreaId: SentId;
  startTimestamp: number;
  endTimestamp: number;
}

/**
 * One entry covers one area; disabling two areas for the same period takes two entries.
 */
export interface CommonAreaTemporalDisabledCreateItemModel {
  commonAreaId: SentId;
  startTimestamp: number;
  endTimestamp: number;
  description?: string;
  sendNotification?: boolean;
}

export interface CommonAreaTemporalDisabledDeleteItemModel {
  id: SentId;
  sendNotification?: boolean;
  /**
   * Sent per entry, so one deletion request can mix entries with different choices.
   */
  restoreBooking?: boolean;
}
