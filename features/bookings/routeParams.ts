export type { BookingByDateParamList } from './bookingByDate/navigationTypes';
export type { CommonAreasParamList } from './commonAreas/navigationTypes';
export type { MyBookingsParamList } from './myBookings/navigationTypes';
