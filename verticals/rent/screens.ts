/*
 * Pairs rent route names with the React components that draw them. The tab screens arrive
 * ready-made by spreading rentTabScreens, the same module that supplies the tab bar, and the ten
 * other routes are named one by one. The tab bar is itself an entry, so the record holds both the
 * bar and the screens inside it.
 */
import type { ComponentType } from 'react';
import {
  ConsumptionCalendarScreen,
  ConsumptionDetailScreen,
} from '../../features/consumption';
import {
  StatisticsDetailScreen,
  StatisticsListWithReturnScreen,
} from '../../features/statistics';
import { AccessesListScreen } from '../common/accesses';
import { RentGatewayErrorConnection } from '../common/gatewayErrorNotice';
import { RentMainOptionsScreen } from '../common/options';
import { RentServicesScreen } from '../common/services';
import { RentSettingsScreen } from '../common/settings';
import {
  RentScenarioBottomTabsNavigation,
  rentTabScreens,
} from './RentScenarioBottomTabsNavigation';
import { rentScenarioNavigationTypes as routes } from './routeNames';

/**
 * Derived from the values of the route table, so a route added there becomes a required key of the
 * record below: compilation fails until it gets a component or is excluded here.
 */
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
  [routes.ACCESSES_LIST]: AccessesListScreen,
  [routes.SETTINGS]: RentSettingsScreen,
  [routes.MAIN_OPTIONS]: RentMainOptionsScreen,
  [routes.INFO_GATEWAY_ERROR_CONNECTION]: RentGatewayErrorConnection,
  [routes.CONSUMPTION_CALENDAR]: ConsumptionCalendarScreen,
  [routes.CONSUMPTION_DETAIL]: ConsumptionDetailScreen,
  [routes.STATISTICS_LIST]: StatisticsListWithReturnScreen,
  [routes.STATISTICS_DETAIL]: StatisticsDetailScreen,
};
