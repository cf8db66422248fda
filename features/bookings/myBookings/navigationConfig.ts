import { featureRoute } from '../../shared/routeTable';
import { MyBookingsScreen } from './MyBookingsScreen';
import { myBookingsFunctionalityNavigationTypes as routes } from './navigationTypes';

/** My bookings as a vertical mounts it. */
export const myBookingsNavigationConfig = [
  featureRoute(routes.MY_BOOKINGS_LIST, MyBookingsScreen),
];
