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
  it('mounts each named route once, in the name table', () => {
    const mounted = table.map(entry => entry.name);
    expect(new Set(mounted).size).toBe(mounted.length);
    expect(Object.values(names)).toEqual(expect.arrayContaining(mounted));
  });

  it('shows sheets over the screen below and lets no route swipe back', () => {
    for (const entry of table) {
      expect([entry.name, entry.isModal]).toEqual([
        entry.name,
        modalRoutes.has(entry.name),
      ]);
      expect(entry.options).toEqual({ gestureEnabled: false });
      expect(entry.component).toBeDefined();
    }
  });
});

it('puts both booking-by-date location levels on one screen', () => {
  const screenOf = (name: string) =>
    bookingByDateNavigationConfig.find(entry => entry.name === name)?.component;
  expect(
    screenOf(
      bookingByDateFunctionalityNavigationTypes.BOOKING_BY_DATE_FIRST_LEVEL_LOCATION_LIST,
    ),
  ).toBe(
    screenOf(
      bookingByDateFunctionalityNavigationTypes.BOOKING_BY_DATE_SECOND_LEVEL_LOCATION_LIST,
    ),
  );
});
