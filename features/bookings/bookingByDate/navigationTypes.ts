/** Route names of the booking by date. */
export const bookingByDateFunctionalityNavigationTypes = {
  BOOKING_BY_DATE_ALL_AREAS_LIST: 'BookingByDateAllAreasList',
  BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA_TYPE:
    'BookingByDateCalendarByCommonAreaType',
  BOOKING_BY_DATE_CALENDAR_BY_LOCATION: 'BookingByDateCalendarByLocation',
  BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA: 'BookingByDateCalendarByCommonArea',
  BOOKING_BY_DATE_FIRST_LEVEL_LOCATION_LIST:
    'BookingByDateFirstLevelLocationList',
  BOOKING_BY_DATE_SECOND_LEVEL_LOCATION_LIST:
    'BookingByDateSecondLevelLocationList',
  BOOKING_BY_DATE_COMMON_AREA_DETAIL: 'BookingByDateCommonAreaDetail',
  BOOKING_BY_DATE_BOOKING_CONFIRMATION: 'BookingByDateBookingConfirmation',
  BOOKING_BY_DATE_COMMON_AREA_IMAGE_ZOOM_DETAIL:
    'BookingByDateCommonAreaImageZoomDetail',
  BOOKING_BY_DATE_COMMON_AREA_LIST: 'BookingByDateCommonAreaList',
} as const;
