export * from './commonAreas';
export { BookingFormScreen } from './bookingForm/BookingFormScreen';
export { useBookingForm } from './bookingForm/useBookingForm';
export { myBookingsFunctionalityNavigationTypes } from './myBookings/navigationTypes';
export {
  MyBookingsTabs,
  myBookingsTabTable,
} from './myBookings/myBookingsTabs';
export {
  getSortedBookingsList,
  groupBookingsByArea,
} from './myBookings/bookingGroups';
export { useMyBookings } from './myBookings/useMyBookings';
export { myBookingsNavigationConfig } from './myBookings/navigationConfig';
export { MyBookingsScreen } from './myBookings/MyBookingsScreen';
export { ZoomableImage } from './commonAreas/templates/ZoomableImage';
export { PictureWithZoomButton } from './commonAreas/templates/PictureWithZoomButton';
export {
  bookingByDateFunctionalityNavigationTypes,
  bookingByDateNavigationConfig,
} from './bookingByDate';
