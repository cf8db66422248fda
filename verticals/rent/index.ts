export {
  RentManagerMainScreen,
  useRentManager,
  componentNavigationRentScenarioTypes,
} from './manager/RentManagerMainScreen';
export { rentOutcomeOf } from './manager/rentDecision';
export { RentScenarioNavigation } from './RentScenarioNavigation';
export { RentScenarioBottomTabsNavigation } from './RentScenarioBottomTabsNavigation';
export {
  RentWithoutGatewayScenarioNavigation,
  RentWithoutGatewayScenarioBottomTabsNavigation,
} from './withoutGateway/RentWithoutGatewayScenarioNavigation';
export { rentWithoutGatewayScenarioNavigationTypes } from './withoutGateway/routeNames';
export {
  rentManagerScenarioNavigationTypes,
  rentScenarioNavigationTypes,
  tabTranslationByType,
} from './routeNames';
export {
  RentMainScreen,
  RentWithoutGatewayMainScreen,
} from './main/RentMainScreens';
export { useRentMain, useRentWithoutGatewayMain } from './main/useRentMain';
