import type { ComponentType } from 'react';
import {
  ConsumptionCalendarScreen,
  ConsumptionDetailScreen,
} from '../../features/consumption';
import {
  StatisticsDetailScreen,
  StatisticsListWithReturnScreen,
} from '../../features/statistics';
import { RentServicesScreen } from '../common/services';
import { PendingScreen } from '../home/navigation/PendingScreen';
import {
  RentScenarioBottomTabsNavigation,
  rentTabScreens,
} from './RentScenarioBottomTabsNavigation';
import { rentScenarioNavigationTypes as routes } from './routeNames';

type RentScreenRoute = Exclude<
  (typeof routes)[keyof typeof routes],
  typeof routes.SECURITY | typeof routes.USERS_INFO
>;

/** The thirteen rent routes that have a screen; security and users have none here. */
export const componentNavigationRentScenarioTypes: Record<
  RentScreenRoute,
  ComponentType
> = {
  ...rentTabScreens,
  [routes.TABS_MENU_NAVIGATION]: RentScenarioBottomTabsNavigation,
  [routes.SERVICES]: RentServicesScreen,
  [routes.ACCESSES_LIST]: PendingScreen,
  [routes.SETTINGS]: PendingScreen,
  [routes.MAIN_OPTIONS]: PendingScreen,
  [routes.INFO_GATEWAY_ERROR_CONNECTION]: PendingScreen,
  [routes.CONSUMPTION_CALENDAR]: ConsumptionCalendarScreen,
  [routes.CONSUMPTION_DETAIL]: ConsumptionDetailScreen,
  [routes.STATISTICS_LIST]: StatisticsListWithReturnScreen,
  [routes.STATISTICS_DETAIL]: StatisticsDetailScreen,
};
