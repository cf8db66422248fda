import type { LooseRouteParams } from '../shared/routeTable';
import type { StartParams } from './bookingByDate/allAreas/useMergedAreasToBookingScreen';
import type {
  LocationParams,
  TypeParams,
} from './bookingByDate/calendars/mergedCalendars';
import type { AreaParams } from './bookingByDate/calendars/useBookingCalendarByCommonArea';
import type { ConfirmationParams } from './bookingByDate/confirmation/useBookingByDateBookingConfirmation';
import type { DetailParams } from './bookingByDate/detail/useBookingByDateCommonAreaDetailScreen';
import type { AreaListParams } from './bookingByDate/lists/useBookingByDateCommonAreaList';
import type { LocationListParams } from './bookingByDate/lists/useBookingLocationAndAreasList';
import type { bookingByDateFunctionalityNavigationTypes as byDate } from './bookingByDate/navigationTypes';
import type { ImportParams } from './calendarImport/useMyBookingsListOptions';
import type { MyBookingsParams } from './myBookings/useMyBookings';
import type { myBookingsFunctionalityNavigationTypes as myBookings } from './myBookings/navigationTypes';

/**
 * The booking routes, for their openers: checked by name only, as their openers do not yet
 * pass what the screens read field by field (see `LooseRouteParams`).
 */
type LooseParamList<Names extends Record<string, string>> = {
  [Name in Names[keyof Names]]: LooseRouteParams | undefined;
};
export type { CommonAreasParamList } from './commonAreas/navigationTypes';
export type MyBookingsParamList = LooseParamList<typeof myBookings>;
export type BookingByDateParamList = LooseParamList<typeof byDate>;

/** The parameters each booking screen reads, by its route (only the routes whose screens read any). */
export type BookingReadParamList = {
  [myBookings.MY_BOOKINGS_LIST]: MyBookingsParams;
  [myBookings.MY_BOOKINGS_LIST_OPTIONS]: ImportParams;
  [myBookings.MY_BOOKINGS_LIST_SSO_LOGIN_WEBVIEW]: ImportParams;
  [byDate.BOOKING_BY_DATE_ALL_AREAS_LIST]: StartParams;
  [byDate.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA_TYPE]: TypeParams;
  [byDate.BOOKING_BY_DATE_CALENDAR_BY_LOCATION]: LocationParams;
  [byDate.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA]: AreaParams;
  [byDate.BOOKING_BY_DATE_FIRST_LEVEL_LOCATION_LIST]: LocationListParams;
  [byDate.BOOKING_BY_DATE_SECOND_LEVEL_LOCATION_LIST]: LocationListParams;
  [byDate.BOOKING_BY_DATE_COMMON_AREA_LIST]: AreaListParams;
  [byDate.BOOKING_BY_DATE_COMMON_AREA_DETAIL]: DetailParams;
  [byDate.BOOKING_BY_DATE_BOOKING_CONFIRMATION]: ConfirmationParams;
};
