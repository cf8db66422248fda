import type { SentId } from '../bookingCore';

export interface BookingItemModel {
  id?: SentId;
  /** A booking day text; "" when the service gives none. */
  dateBooking: string;
  start: string;
  end: string;
  commonAreaId?: SentId;
  commonAreaNameEn: string;
  commonAreaNameEs: string;
}
