import type { FeatureRouteEntry } from '../../../app/navigation';
import { featureRoute } from '../../shared/routeTable';
import { MergedAreasToBookingScreen } from './allAreas/MergedAreasToBookingScreen';
import { bookingByDateFunctionalityNavigationTypes as routes } from './navigationTypes';

/** The booking by date's screens as the office vertical mounts them. */
export const bookingByDateNavigationConfig: readonly FeatureRouteEntry[] = [
  featureRoute(
    routes.BOOKING_BY_DATE_ALL_AREAS_LIST,
    MergedAreasToBookingScreen,
  ),
];
