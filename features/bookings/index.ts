export * from './commonAreas';
export {
  /** @public */ BookingFormScreen,
} from './bookingForm/BookingFormScreen';
export { /** @public */ useBookingForm } from './bookingForm/useBookingForm';
export { myBookingsFunctionalityNavigationTypes } from './myBookings/navigationTypes';
export { /** @public */ MyBookingsTabs } from './myBookings/myBookingsTabs';
export {
  /** @public */ getSortedBookingsList,
} from './myBookings/bookingGroups';
export { /** @public */ useMyBookings } from './myBookings/useMyBookings';
export { myBookingsNavigationConfig } from './myBookings/navigationConfig';
export { /** @public */ MyBookingsScreen } from './myBookings/MyBookingsScreen';
export {
  /** @public */ ZoomableImage,
} from './commonAreas/templates/ZoomableImage';
export {
  /** @public */ PictureWithZoomButton,
} from './commonAreas/templates/PictureWithZoomButton';
export {
  bookingByDateFunctionalityNavigationTypes,
  bookingByDateNavigationConfig,
} from './bookingByDate';
