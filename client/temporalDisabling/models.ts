import type { SentId } from '../bookingCore';

export interface TemporalDisabledNamedModel {
  id?: SentId;
  nameEN?: string;
  nameES?: string;
}

export interface CommonAreaTemporalDisabledCommonAreaModel {
  id?: SentId;
  /** The area's plain `name`. */
  nameES?: string;
  nameEN?: string;
  type: TemporalDisabledNamedModel;
  location: {
    horizontal?: TemporalDisabledNamedModel;
    vertical?: TemporalDisabledNamedModel;
  };
}

export interface CommonAreaTemporalDisabledModel {
  id?: SentId;
  commonArea: CommonAreaTemporalDisabledCommonAreaModel;
  startTimestamp?: number;
  endTimestamp?: number;
  description?: string;
  sendNotification?: boolean;
}

export interface CommonAreaTemporalDisabledBookingModel {
  id?: SentId;
  /** Seconds of the booking day's UTC midnight; NaN when the service's day text is not a date. */
  dateBooking: number;
  start?: string;
  end?: string;
  commonAreaNameEs?: string;
  commonAreaNameEn?: string;
  commonAreaId?: SentId;
}

export interface CommonAreaTemporalDisabledValidationResponseModel {
  totalBookings?: number;
  bookings: CommonAreaTemporalDisabledBookingModel[];
}

export interface CommonAreaTimestampRangeModel {
  commonAreaId: SentId;
  startTimestamp: number;
  endTimestamp: number;
}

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
  restoreBooking?: boolean;
}
