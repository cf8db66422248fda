export {
  HotelRoomNavigation,
  /** @public */ componentNavigationHotelRoomScenarioTypes,
} from './HotelRoomNavigation';
export { HotelRoomMainScreen } from './HotelRoomMainScreen';
export {
  /** @public */ useHotelRoomMain,
  /** @public */ supportTicketsList,
} from './useHotelRoomMain';
export { /** @public */ hotelRoomScenarioNavigationTypes } from './routeNames';
