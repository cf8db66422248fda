import type { SentValue } from '../bookingCore';

export interface BookingItemModel {
  id?: SentValue;
  /** A booking day text as sent; "" when the service gives none. */
  dateBooking: SentValue;
  start: SentValue;
  end: SentValue;
  commonAreaId?: SentValue;
  commonAreaNameEn: SentValue;
  commonAreaNameEs: SentValue;
}
