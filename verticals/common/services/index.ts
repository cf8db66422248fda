export {
  HomeServicesScreen,
  RentServicesScreen,
  RentWithoutGatewayServicesScreen,
} from './ServicesScreens';
export {
  useServicesList,
  useRentServicesList,
  useRentWithoutGatewayServicesList,
} from './useServicesMenus';
export {
  useUnreadEventsAndNews,
  readUnreadEventsAndNews,
  eventsAndNewsEntry,
  hasUnread,
} from './unreadNews';
export {
  menuEntries,
  homeServicesEntries,
  rentServicesEntries,
  rentLockEntries,
  type MenuEntrySpec,
} from './menus';
