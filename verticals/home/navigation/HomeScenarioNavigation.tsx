import React from 'react';
import { incidentsNavigationConfig } from '../../../features/incidents';
import { usefulContactsNavigationConfig } from '../../../features/contacts';
import { eventsAndNewsNavigationConfig } from '../../../features/news';
import { documentsNavigationConfig } from '../../../features/documents';
import { anonymousAccessNavigationConfig } from '../../../features/anonymousAccess';
import {
  commonAreasNavigationConfig,
  myBookingsNavigationConfig,
} from '../../../features/bookings';
import { accessesPasswordsNavigationConfig } from '../../../features/lockPasswords';
import { scenesNavigationConfig } from '../../../features/scenes';
import { schedulesNavigationConfig } from '../../../features/schedules';
import { MainNavigationLoadingTemplate } from '../../../ui';
import {
  GatewayVertical,
  VerticalStackNavigator,
  widgetAndConditionGroup,
  type OwnRouteGroup,
} from '../../common/stack';
import { HomeScenarioBottomTabsNavigation } from './HomeScenarioBottomTabsNavigation';
import {
  homeScenarioNavigationTypes as routes,
  type HomeRouteName,
} from './routes';
import { componentNavigationHomeScenarioTypes as screens } from './screens';

// The features a home offers, in the order they are mounted.
export const homeFeatureTables = [
  scenesNavigationConfig,
  schedulesNavigationConfig,
  usefulContactsNavigationConfig,
  eventsAndNewsNavigationConfig,
  documentsNavigationConfig,
  anonymousAccessNavigationConfig,
  commonAreasNavigationConfig,
  incidentsNavigationConfig,
  accessesPasswordsNavigationConfig,
  myBookingsNavigationConfig,
];

const home = (
  name: Exclude<HomeRouteName, typeof routes.TABS_MENU_NAVIGATION>,
) => ({ name, screen: screens[name] });

const homeRoutes: readonly OwnRouteGroup[] = [
  {
    kind: 'plain',
    routes: [
      {
        name: routes.TABS_MENU_NAVIGATION,
        screen: HomeScenarioBottomTabsNavigation,
        gestureOff: true,
        withAssetId: true,
      },
      { ...home(routes.SCHEDULES_SCENES_SELECTOR), gestureOff: true },
      { ...home(routes.SETTINGS), gestureOff: true },
      { ...home(routes.USERS_INFO), gestureOff: true },
    ],
  },
  {
    kind: 'transparentModal',
    routes: [
      { ...home(routes.MAIN_OPTIONS), gestureOff: true },
      {
        ...home(routes.INFO_GATEWAY_ERROR_CONNECTION),
        gestureOff: true,
        withAssetId: true,
      },
    ],
  },
  {
    kind: 'plain',
    routes: [home(routes.SECURITY), home(routes.STATISTICS_DETAIL)],
  },
];

/** The home vertical: homes and every asset type without a vertical of its own. */
export function HomeScenarioNavigation() {
  return (
    <GatewayVertical LoadingTemplate={MainNavigationLoadingTemplate}>
      <VerticalStackNavigator
        initialRouteName={routes.TABS_MENU_NAVIGATION}
        ownRoutes={homeRoutes}
        featureTables={homeFeatureTables}
        tail={widgetAndConditionGroup}
      />
    </GatewayVertical>
  );
}
