// Dev harness: the booking features' route tables in one stack.
import {
  bookingByDateNavigationConfig,
  commonAreasNavigationConfig,
  myBookingsNavigationConfig,
} from '../../features/bookings';
import {
  HARNESS_ASSET,
  mountRouteTablesHarness,
} from '../harness/routeTablesHarness';

// Each entry's route must be a name found in one of the three tables passed as routes, since they
// form the stack its button navigates in. All the entries use the same HARNESS_ASSET, so the
// booking flows work on one asset.
mountRouteTablesHarness('bookings.html', {
  title: 'Bookings',
  startRoute: 'BookingsStart',
  entries: [
    {
      text: 'Space reservations',
      route: 'CommonAreasStage01ListScreen',
      params: { assetId: HARNESS_ASSET },
    },
    {
      text: 'My bookings',
      route: 'MyBookingsList',
      params: { assetId: HARNESS_ASSET },
    },
    {
      text: 'Book by date',
      route: 'BookingByDateAllAreasList',
      params: { assetId: HARNESS_ASSET },
    },
  ],
  routes: [
    ...commonAreasNavigationConfig,
    ...myBookingsNavigationConfig,
    ...bookingByDateNavigationConfig,
  ],
});
