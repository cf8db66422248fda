export {
  RentManagerMainScreen,
  /** @public */ useRentManager,
  /** @public */ componentNavigationRentScenarioTypes,
} from './manager/RentManagerMainScreen';
export {
  /** @public */ RentScenarioNavigation,
} from './RentScenarioNavigation';
export {
  /** @public */ RentScenarioBottomTabsNavigation,
} from './RentScenarioBottomTabsNavigation';
export {
  /** @public */ RentWithoutGatewayScenarioNavigation,
  /** @public */ RentWithoutGatewayScenarioBottomTabsNavigation,
} from './withoutGateway/RentWithoutGatewayScenarioNavigation';
export {
  /** @public */ rentWithoutGatewayScenarioNavigationTypes,
} from './withoutGateway/routeNames';
export {
  /** @public */ rentManagerScenarioNavigationTypes,
  /** @public */ rentScenarioNavigationTypes,
  /** @public */ tabTranslationByType,
} from './routeNames';
export {
  RentMainScreen,
  /** @public */ RentWithoutGatewayMainScreen,
} from './main/RentMainScreens';
export {
  /** @public */ useRentMain,
  /** @public */ useRentWithoutGatewayMain,
} from './main/useRentMain';
