import { ChartIcon, HomeIcon, RoomsIcon, ServicesIcon } from '../../../ui';
import { verticalTabs } from '../../common/stack';
import {
  homeScenarioNavigationTypes as routes,
  tabTranslationByType as labels,
} from './routes';
import { componentNavigationHomeScenarioTypes as screens } from './screens';

/** The home vertical's first route: Home, Rooms, Services and Statistics. */
export const HomeScenarioBottomTabsNavigation = verticalTabs(
  [
    { name: routes.MAIN, icon: HomeIcon },
    { name: routes.ROOMS, icon: RoomsIcon },
    { name: routes.SERVICES, icon: ServicesIcon },
    { name: routes.STATISTICS_LIST, icon: ChartIcon },
  ].map(tab => ({
    ...tab,
    label: labels[tab.name],
    screen: screens[tab.name],
  })),
);
