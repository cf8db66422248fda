import { mainTranslations } from '../../../app/translations';

/** The same texts as the rent vertical's main tab, tab bar and services route. */
export const rentWithoutGatewayScenarioNavigationTypes = {
  MAIN: 'Main',
  TABS_MENU_NAVIGATION: 'TabsMenuNavigation',
  SERVICES: 'Services',
} as const;

/** The one tab's label, looked up once when this module is loaded. */
export const tabTranslationByType = {
  [rentWithoutGatewayScenarioNavigationTypes.MAIN]: mainTranslations.t(
    '_RENT_TAB_LABEL_HOME',
  ),
};
