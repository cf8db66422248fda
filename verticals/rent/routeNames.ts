import { sharedVerticalRoutes } from '../common/routeNames';
import { mainTranslations } from '../../app/translations';

/** The manager's two outcomes: keys of its table of stacks, not route names. */
export const rentManagerScenarioNavigationTypes = {
  RENT: 'Rent',
  RENT_WITHOUT_GATEWAY: 'RentWithoutGateway',
} as const;

/** The rent vertical's routes; the texts it shares with the home vertical are the same. */
export const rentScenarioNavigationTypes = {
  MAIN: 'Main',
  ROOMS: 'Rooms',
  CONSUMPTION_LIST: 'ConsumptionList',
  TABS_MENU_NAVIGATION: 'TabsMenuNavigation',
  SERVICES: 'Services',
  ACCESSES_LIST: 'AccessesList',
  SETTINGS: sharedVerticalRoutes.SETTINGS,
  MAIN_OPTIONS: 'MainOptions',
  INFO_GATEWAY_ERROR_CONNECTION: 'InfoGatewayErrorConnection',
  CONSUMPTION_CALENDAR: 'ConsumptionCalendar',
  CONSUMPTION_DETAIL: 'ConsumptionDetail',
  STATISTICS_LIST: 'StatisticsList',
  STATISTICS_DETAIL: 'StatisticsDetail',
  SECURITY: 'SecurityScreen',
  USERS_INFO: sharedVerticalRoutes.USERS_INFO,
} as const;

export type RentTabRoute =
  | typeof rentScenarioNavigationTypes.MAIN
  | typeof rentScenarioNavigationTypes.ROOMS
  | typeof rentScenarioNavigationTypes.CONSUMPTION_LIST;

/** Tab labels, looked up once when this module is loaded. */
export const tabTranslationByType: Record<RentTabRoute, string> = {
  [rentScenarioNavigationTypes.MAIN]: mainTranslations.t(
    '_RENT_TAB_LABEL_HOME',
  ),
  [rentScenarioNavigationTypes.ROOMS]: mainTranslations.t(
    '_RENT_TAB_LABEL_ROOMS',
  ),
  [rentScenarioNavigationTypes.CONSUMPTION_LIST]: mainTranslations.t(
    '_RENT_TAB_LABEL_CONSUMPTION',
  ),
};
