/*
 * Names the home routes in one place and gives the tab routes their labels. Because of `as const`
 * each name is a literal type; the two name unions are built from these literals and serve as key
 * types for maps, so a name that lacks its entry fails to compile.
 */
import { sharedVerticalRoutes } from '../../common/routeNames';
import { translateMain } from '../../../app/translations';

/** The home vertical's route names. */
export const homeScenarioNavigationTypes = {
  MAIN: 'Main',
  MAIN_OPTIONS: 'MainOptions',
  ROOMS: 'Rooms',
  SECURITY: 'SecurityScreen',
  SERVICES: 'Services',
  SETTINGS: sharedVerticalRoutes.SETTINGS,
  USERS_INFO: sharedVerticalRoutes.USERS_INFO,
  STATISTICS_LIST: 'StatisticsList',
  STATISTICS_DETAIL: 'StatisticsDetail',
  TABS_MENU_NAVIGATION: 'TabsMenuNavigation',
  INFO_GATEWAY_ERROR_CONNECTION: 'InfoGatewayErrorConnection',
  SCHEDULES_SCENES_SELECTOR: 'SchedulesScenesSelector',
} as const;

export type HomeRouteName =
  (typeof homeScenarioNavigationTypes)[keyof typeof homeScenarioNavigationTypes];

/**
 * A name added here needs a label in `tabTranslationByType`, since a `Record` demands every key of
 * the union.
 */
export type HomeTabRouteName =
  | typeof homeScenarioNavigationTypes.MAIN
  | typeof homeScenarioNavigationTypes.ROOMS
  | typeof homeScenarioNavigationTypes.SERVICES
  | typeof homeScenarioNavigationTypes.STATISTICS_LIST;

const t = translateMain;

// Looked up once, when the module loads.
export const tabTranslationByType: Readonly<Record<HomeTabRouteName, string>> =
  {
    [homeScenarioNavigationTypes.MAIN]: t('_TAB_LABEL_HOME'),
    [homeScenarioNavigationTypes.ROOMS]: t('_TAB_LABEL_ROOMS'),
    [homeScenarioNavigationTypes.SERVICES]: t('_TAB_LABEL_SERVICES'),
    [homeScenarioNavigationTypes.STATISTICS_LIST]: t('_TAB_LABEL_STATISTICS'),
  };
