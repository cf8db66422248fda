/*
 * Checks the three booking navigation tables against their route names and against a fixed set of
 * routes that open as sheets. The first group runs the same checks on each table; the last test
 * also demands completeness and order, for two of them. A new sheet route must be added to the
 * set, or the modal check fails.
 */
import {
  bookingByDateFunctionalityNavigationTypes,
  bookingByDateNavigationConfig,
  commonAreasFunctionalityNavigationTypes,
  commonAreasNavigationConfig,
  myBookingsFunctionalityNavigationTypes,
  myBookingsNavigationConfig,
} from '..';

// Sheets drawn over the screen below them; every other route replaces it.
const modalRoutes = new Set([
  'CommonAreasBookingAccessDetail',
  'CommonAreasBookingAccessDetailOutOfTime',
  'CommonAreasBookingForm',
  'CommonAreasBookingOptions',
  'MyBookingsListOptions',
  'BookingByDateBookingConfirmation',
]);

describe.each([
  [
    'staged booking',
    commonAreasNavigationConfig,
    commonAreasFunctionalityNavigationTypes,
  ],
  [
    'my bookings',
    myBookingsNavigationConfig,
    myBookingsFunctionalityNavigationTypes,
  ],
  [
    'booking by date',
    bookingByDateNavigationConfig,
    bookingByDateFunctionalityNavigationTypes,
  ],
])('the %s route table', (_, table, names) => {
  it('mounts each named route once', () => {
    const mounted = table.map(entry => entry.name);
    // A set drops duplicates, so a route mounted twice makes it smaller than the list.
    expect(new Set(mounted).size).toBe(mounted.length);
    // This holds one way only: each mounted route must have a name, but a name may go unmounted.
    expect(Object.values(names)).toEqual(expect.arrayContaining(mounted));
  });

  it('shows sheets over the screen below and lets no route swipe back', () => {
    for (const entry of table) {
      // Comparing pairs puts the route's name in the failure message, which a bare boolean would
      // not.
      expect([entry.name, entry.isModal]).toEqual([
        entry.name,
        modalRoutes.has(entry.name),
      ]);
      expect(entry.options).toEqual({ gestureEnabled: false });
      expect(entry.component).toBeDefined();
    }
  });
});

it.each([
  [
    'staged booking',
    commonAreasNavigationConfig,
    commonAreasFunctionalityNavigationTypes,
  ],
  [
    'my bookings',
    myBookingsNavigationConfig,
    myBookingsFunctionalityNavigationTypes,
  ],
])(
  'the %s table mounts every route of its names, in order',
  (_, table, names) => {
    // Stricter than the check above: a missing, extra or reordered route fails. The booking by
    // date table is not held to this.
    expect(table.map(entry => entry.name)).toEqual(Object.values(names));
  },
);
