import { getLocalizedText } from '../../../app/translations';
import { textOf, type BookingItemModel } from '../../../client';

type Timed = Pick<BookingItemModel, 'dateBooking' | 'start'>;

const instantOf = ({ dateBooking, start }: Timed): number => {
  const [year, month, day] = (textOf(dateBooking) ?? '').split('-').map(Number);
  const [hours, minutes] = (textOf(start) ?? '').split(':').map(Number);
  return new Date(year, month - 1, day, hours, minutes).getTime();
};

/** Sorts in place by local day and start time, earliest first. */
export const getSortedBookingsList = <T extends Timed>(bookings: T[]): T[] =>
  bookings.sort((a, b) => instantOf(a) - instantOf(b));

export interface BookingGroup<T extends BookingItemModel> {
  title: string;
  bookings: T[];
}

/**
 * One group per area identifier (two areas may share a shown name), titled by
 * the shown name; groups in the order of their earliest booking. When the
 * earliest booking lacks a name in the language, every title is the Spanish one.
 */
export const groupBookingsByArea = <T extends BookingItemModel>(
  bookings: T[],
): BookingGroup<T>[] => {
  const sorted = getSortedBookingsList(bookings);
  const field = getLocalizedText({
    textEN: 'commonAreaNameEn',
    textES: 'commonAreaNameEs',
  }) as 'commonAreaNameEn' | 'commonAreaNameEs';
  const titleField =
    sorted.length > 0 && sorted[0][field] !== '' ? field : 'commonAreaNameEs';
  const groups = new Map<string, BookingGroup<T>>();
  for (const booking of sorted) {
    const key = String(booking.commonAreaId ?? '');
    const group = groups.get(key);
    if (group) {
      group.bookings.push(booking);
    } else {
      groups.set(key, {
        title: textOf(booking[titleField]) ?? '',
        bookings: [booking],
      });
    }
  }
  return [...groups.values()];
};
