export { bookingByDateFunctionalityNavigationTypes } from './navigationTypes';
export { bookingByDateNavigationConfig } from './navigationConfig';
