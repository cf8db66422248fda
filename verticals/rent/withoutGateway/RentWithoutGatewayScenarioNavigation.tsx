/*
 * Puts together the stack for a rent asset without gateway: a tab bar with a single tab, a
 * services screen, and the routes of five shared features. The tab bar is built once when the
 * module loads, then used both in the exported record and in the stack's own routes. The services
 * screen is likewise named in both places, so replacing either screen means changing both.
 */
import React, { type ComponentType } from 'react';
import {
  commonAreasNavigationConfig,
  myBookingsNavigationConfig,
} from '../../../features/bookings';
import { documentsNavigationConfig } from '../../../features/documents';
import { incidentsNavigationConfig } from '../../../features/incidents';
import { eventsAndNewsNavigationConfig } from '../../../features/news';
import { GatewayListenerStatusProvider } from '../../../app/index';
import { HomeIcon } from '../../../ui';
import { RentWithoutGatewayServicesScreen } from '../../common/services';
import {
  locationConditionGroup,
  VerticalStackNavigator,
  verticalTabs,
  type OwnRouteGroup,
} from '../../common/stack';
import { RentWithoutGatewayMainScreen } from '../main/RentMainScreens';
import {
  rentWithoutGatewayScenarioNavigationTypes as routes,
  tabTranslationByType,
} from './routeNames';

/**
 * Kept outside the component, like the own routes below, so the navigator receives the same array
 * on each render.
 */
const withoutGatewayFeatureTables = [
  eventsAndNewsNavigationConfig,
  commonAreasNavigationConfig,
  myBookingsNavigationConfig,
  documentsNavigationConfig,
  incidentsNavigationConfig,
];

/** The one tab, "Main". */
export const RentWithoutGatewayScenarioBottomTabsNavigation = verticalTabs([
  {
    name: routes.MAIN,
    icon: HomeIcon,
    label: tabTranslationByType[routes.MAIN],
    screen: RentWithoutGatewayMainScreen,
  },
]);

/** @public */
export const componentNavigationRentScenarioTypes: Record<
  (typeof routes)[keyof typeof routes],
  ComponentType
> = {
  [routes.MAIN]: RentWithoutGatewayMainScreen,
  [routes.TABS_MENU_NAVIGATION]: RentWithoutGatewayScenarioBottomTabsNavigation,
  [routes.SERVICES]: RentWithoutGatewayServicesScreen,
};

/**
 * The main screen has no entry here because it is drawn inside the tab bar: TABS_MENU_NAVIGATION
 * is the way to it. The tab bar alone is marked withAssetId.
 */
const withoutGatewayRoutes: readonly OwnRouteGroup[] = [
  {
    kind: 'plain',
    routes: [
      {
        name: routes.TABS_MENU_NAVIGATION,
        screen: RentWithoutGatewayScenarioBottomTabsNavigation,
        gestureOff: true,
        withAssetId: true,
      },
      {
        name: routes.SERVICES,
        screen: RentWithoutGatewayServicesScreen,
        gestureOff: true,
      },
    ],
  },
];

/**
 * The rent vertical of an asset without gateway. Its listener provider has no address, so
 * it never connects: the gateway fields an earlier vertical left are not this asset's.
 */
export function RentWithoutGatewayScenarioNavigation() {
  // The provider wraps the whole navigator, so the feature routes and the tail group sit under it
  // as well as the vertical's own screens.
  return (
    <GatewayListenerStatusProvider host="" token="">
      <VerticalStackNavigator
        initialRouteName={routes.TABS_MENU_NAVIGATION}
        ownRoutes={withoutGatewayRoutes}
        featureTables={withoutGatewayFeatureTables}
        tail={locationConditionGroup}
      />
    </GatewayListenerStatusProvider>
  );
}
