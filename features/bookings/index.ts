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
export {
  bookingByDateFunctionalityNavigationTypes,
  bookingByDateNavigationConfig,
} from './bookingByDate';
