/*
 * Checks the order and grouping of bookings with small hand-made lists, without a screen or a
 * cloud. The identifiers are given out of order on purpose, so the expected sequences show what
 * the sorting did.
 */
import type { BookingItemModel } from '../../../../client';
import { getSortedBookingsList, groupBookingsByArea } from '../bookingGroups';

const booking = (
  id: number,
  commonAreaId: string,
  dateBooking: string,
  start: string,
  [commonAreaNameEn, commonAreaNameEs]: [string, string],
): BookingItemModel => ({
  id,
  commonAreaId,
  dateBooking,
  start,
  end: '23:00',
  commonAreaNameEn,
  commonAreaNameEs,
});

describe('grouping bookings by area', () => {
  // As text '9:30' would come after '10:00'; read as numbers it is earlier, so booking 3 precedes
  // booking 2 on the same day.
  it('sorts by day and start time, not by text', () => {
    const sorted = getSortedBookingsList([
      booking(1, 'a', '2027-01-10', '09:00', ['A', 'A']),
      booking(2, 'a', '2027-01-02', '10:00', ['A', 'A']),
      booking(3, 'a', '2027-01-02', '9:30', ['A', 'A']),
    ]);
    expect(sorted.map(b => b.id)).toEqual([3, 2, 1]);
  });

  // Area court-1 leads because its booking 2 on 4 January is the earliest, although court-2 comes
  // first in the input.
  it('keeps two areas that share a shown name apart, earliest group first', () => {
    const groups = groupBookingsByArea([
      booking(1, 'court-2', '2027-01-05', '10:00', ['Court', 'Pista']),
      booking(2, 'court-1', '2027-01-04', '10:00', ['Court', 'Pista']),
      booking(3, 'court-1', '2027-01-06', '10:00', ['Court', 'Pista']),
    ]);
    expect(groups.map(g => [g.title, g.bookings.map(b => b.id)])).toEqual([
      ['Court', [2, 3]],
      ['Court', [1]],
    ]);
  });

  // The gym booking is the earliest and has an empty English name, so the pool is titled Piscina
  // too.
  it('titles every group in Spanish when the earliest booking lacks an English name', () => {
    const groups = groupBookingsByArea([
      booking(1, 'pool', '2027-01-05', '10:00', ['Pool', 'Piscina']),
      booking(2, 'gym', '2027-01-04', '10:00', ['', 'Gimnasio']),
    ]);
    expect(groups.map(g => g.title)).toEqual(['Gimnasio', 'Piscina']);
  });
});
