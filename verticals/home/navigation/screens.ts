import type { ComponentType } from 'react';
import {
  StatisticsDetailScreen,
  StatisticsListScreen,
} from '../../../features/statistics';
import { GatewayErrorConnection } from '../../common/gatewayErrorNotice';
import { MainOptionsScreen } from '../../common/options';
import { RoomsScreen } from '../../common/rooms';
import { HomeServicesScreen } from '../../common/services';
import { SettingsScreen } from '../../common/settings';
import { SelectScheduleScenesScreen } from '../chooser';
import { MainScreen } from '../main';
import { SecurityScreen } from '../security';
import { UsersMainOptionsScreen } from '../users';
import {
  homeScenarioNavigationTypes as routes,
  type HomeRouteName,
} from './routes';

/** The screen that the home stack or its tabs register under each route name. */
export const componentNavigationHomeScenarioTypes: Record<
  Exclude<HomeRouteName, typeof routes.TABS_MENU_NAVIGATION>,
  ComponentType
> = {
  [routes.MAIN]: MainScreen,
  [routes.MAIN_OPTIONS]: MainOptionsScreen,
  [routes.ROOMS]: RoomsScreen,
  [routes.SECURITY]: SecurityScreen,
  [routes.SERVICES]: HomeServicesScreen,
  [routes.SETTINGS]: SettingsScreen,
  [routes.USERS_INFO]: UsersMainOptionsScreen,
  [routes.STATISTICS_LIST]: StatisticsListScreen,
  [routes.STATISTICS_DETAIL]: StatisticsDetailScreen,
  [routes.INFO_GATEWAY_ERROR_CONNECTION]: GatewayErrorConnection,
  [routes.SCHEDULES_SCENES_SELECTOR]: SelectScheduleScenesScreen,
};
