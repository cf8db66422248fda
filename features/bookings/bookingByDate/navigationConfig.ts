/*
 * Pairs each route name of the booking by date with the component that draws it, as a list the
 * app's navigation can mount. The names come from `navigationTypes`, the same constants the
 * screens use to navigate, so a renamed route stays in step on both sides. A new screen needs a
 * name and a parameter type there as well as an entry here. The confirmation, which is drawn as a
 * bottom sheet, is the one entry that passes a third argument. `satisfies` checks the entries
 * against `FeatureRouteEntry` while keeping their narrower types.
 */
import type { FeatureRouteEntry } from '../../../app/navigation';
import { featureRoutesOf } from '../../shared/routeTable';
import { MergedAreasToBookingScreen } from './allAreas/MergedAreasToBookingScreen';
import {
  BookingByDateAndCommonAreaCalendarScreen,
  BookingByDateAndLocationCalendarScreen,
  BookingByDateAndTypeCalendarScreen,
} from './calendars/BookingByDateCalendarScreens';
import { BookingByDateBookingConfirmationScreen } from './confirmation/BookingByDateBookingConfirmationScreen';
import { BookingByDateCommonAreaDetailScreen } from './detail/BookingByDateCommonAreaDetailScreen';
import { BookingByDateCommonAreaImageZoomDetailScreen } from './detail/BookingByDateCommonAreaImageZoomDetailScreen';
import { BookingByDateCommonAreaListScreen } from './lists/BookingByDateCommonAreaListScreen';
import { BookingLocationAndAreasListScreen } from './lists/BookingLocationAndAreasListScreen';
import {
  bookingByDateFunctionalityNavigationTypes as routes,
  type BookingByDateParamList,
} from './navigationTypes';

/**
 * The first call only fixes the parameter list and returns the function that builds the entries
 * below, so `BookingByDateParamList` is named once and not in every entry.
 */
const featureRoute = featureRoutesOf<BookingByDateParamList>();

/** The booking by date's screens as the office vertical mounts them. */
export const bookingByDateNavigationConfig = [
  featureRoute(
    routes.BOOKING_BY_DATE_ALL_AREAS_LIST,
    MergedAreasToBookingScreen,
  ),
  featureRoute(
    routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA_TYPE,
    BookingByDateAndTypeCalendarScreen,
  ),
  featureRoute(
    routes.BOOKING_BY_DATE_CALENDAR_BY_LOCATION,
    BookingByDateAndLocationCalendarScreen,
  ),
  featureRoute(
    routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA,
    BookingByDateAndCommonAreaCalendarScreen,
  ),
  // Both location levels are one screen; its parameters tell them apart.
  featureRoute(
    routes.BOOKING_BY_DATE_FIRST_LEVEL_LOCATION_LIST,
    BookingLocationAndAreasListScreen,
  ),
  featureRoute(
    routes.BOOKING_BY_DATE_SECOND_LEVEL_LOCATION_LIST,
    BookingLocationAndAreasListScreen,
  ),
  featureRoute(
    routes.BOOKING_BY_DATE_COMMON_AREA_LIST,
    BookingByDateCommonAreaListScreen,
  ),
  featureRoute(
    routes.BOOKING_BY_DATE_COMMON_AREA_DETAIL,
    BookingByDateCommonAreaDetailScreen,
  ),
  featureRoute(
    routes.BOOKING_BY_DATE_COMMON_AREA_IMAGE_ZOOM_DETAIL,
    BookingByDateCommonAreaImageZoomDetailScreen,
  ),
  featureRoute(
    routes.BOOKING_BY_DATE_BOOKING_CONFIRMATION,
    BookingByDateBookingConfirmationScreen,
    true,
  ),
] satisfies readonly FeatureRouteEntry[];
