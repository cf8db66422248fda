export {
  HotelRoomNavigation,
  componentNavigationHotelRoomScenarioTypes,
} from './HotelRoomNavigation';
export { HotelRoomMainScreen } from './HotelRoomMainScreen';
export { useHotelRoomMain, supportTicketsList } from './useHotelRoomMain';
export { hotelRoomScenarioNavigationTypes } from './routeNames';
