import type { ComponentType } from 'react';
import {
  StatisticsDetailScreen,
  StatisticsListScreen,
} from '../../../features/statistics';
import { PendingScreen } from './PendingScreen';
import {
  homeScenarioNavigationTypes as routes,
  type HomeRouteName,
} from './routes';

/** The screen that the home stack or its tabs register under each route name. */
export const componentNavigationHomeScenarioTypes: Record<
  Exclude<HomeRouteName, typeof routes.TABS_MENU_NAVIGATION>,
  ComponentType
> = {
  [routes.MAIN]: PendingScreen,
  [routes.MAIN_OPTIONS]: PendingScreen,
  [routes.ROOMS]: PendingScreen,
  [routes.SECURITY]: PendingScreen,
  [routes.SERVICES]: PendingScreen,
  [routes.SETTINGS]: PendingScreen,
  [routes.USERS_INFO]: PendingScreen,
  [routes.STATISTICS_LIST]: StatisticsListScreen,
  [routes.STATISTICS_DETAIL]: StatisticsDetailScreen,
  [routes.INFO_GATEWAY_ERROR_CONNECTION]: PendingScreen,
  [routes.SCHEDULES_SCENES_SELECTOR]: PendingScreen,
};
