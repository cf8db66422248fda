import type { ComponentType } from 'react';
import { ConsumptionListScreen } from '../../features/consumption';
import { ChartIcon, HomeIcon, RoomsIcon } from '../../ui';
import { RentRoomsScreen } from '../common/rooms';
import { verticalTabs } from '../common/stack';
import { RentMainScreen } from './main/RentMainScreens';
import {
  rentScenarioNavigationTypes as routes,
  tabTranslationByType as labels,
  type RentTabRoute,
} from './routeNames';

/** The screens of the three tabs. */
export const rentTabScreens: Record<RentTabRoute, ComponentType> = {
  [routes.MAIN]: RentMainScreen,
  [routes.ROOMS]: RentRoomsScreen,
  [routes.CONSUMPTION_LIST]: ConsumptionListScreen,
};

/** Home, Control and Consumption, each opened with the vertical's asset. */
export const RentScenarioBottomTabsNavigation = verticalTabs(
  [
    { name: routes.MAIN, icon: HomeIcon },
    { name: routes.ROOMS, icon: RoomsIcon },
    { name: routes.CONSUMPTION_LIST, icon: ChartIcon },
  ].map(tab => ({
    ...tab,
    label: labels[tab.name],
    screen: rentTabScreens[tab.name],
  })),
);
