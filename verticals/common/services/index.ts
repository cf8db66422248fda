export {
  HomeServicesScreen,
  RentServicesScreen,
  RentWithoutGatewayServicesScreen,
} from './ServicesScreens';
export {
  /** @public */ useServicesList,
  /** @public */ useRentWithoutGatewayServicesList,
} from './useServicesMenus';
export { useUnreadEventsAndNews, eventsAndNewsEntry } from './unreadNews';
