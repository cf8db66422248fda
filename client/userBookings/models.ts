import type { SentValue } from '../bookingCore';

export interface BookingItemModel {
  id?: SentValue;
  /** A booking day text; "" when the service gives none. */
  dateBooking: string;
  start: string;
  end: string;
  commonAreaId?: SentValue;
  commonAreaNameEn: string;
  commonAreaNameEs: string;
}
