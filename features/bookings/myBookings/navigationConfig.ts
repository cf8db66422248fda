/*
 * Pairs the route names of my bookings with the screens that draw them, as a list for the
 * navigator to mount. The list itself and the two calendar import screens are registered together,
 * because the list's options lead into that import.
 */
import type { FeatureRouteEntry } from '../../../app/navigation';
import { MyBookingsListOptionsScreen } from '../calendarImport/MyBookingsListOptionsScreen';
import { MyBookingsListSsoLoginWebViewScreen } from '../calendarImport/MyBookingsListSsoLoginWebViewScreen';
import { featureRoutesOf } from '../../shared/routeTable';
import { MyBookingsScreen } from './MyBookingsScreen';
import {
  myBookingsFunctionalityNavigationTypes as routes,
  type MyBookingsParamList,
} from './navigationTypes';

/**
 * Bound to this feature's parameter record, so routes added here belong in that record as well.
 */
const featureRoute = featureRoutesOf<MyBookingsParamList>();

/** My bookings as a vertical mounts it. */
export const myBookingsNavigationConfig = [
  featureRoute(routes.MY_BOOKINGS_LIST, MyBookingsScreen),
  featureRoute(
    routes.MY_BOOKINGS_LIST_OPTIONS,
    MyBookingsListOptionsScreen,
    true,
  ),
  featureRoute(
    routes.MY_BOOKINGS_LIST_SSO_LOGIN_WEBVIEW,
    MyBookingsListSsoLoginWebViewScreen,
  ),
] satisfies readonly FeatureRouteEntry[];
