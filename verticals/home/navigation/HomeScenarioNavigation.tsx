import React from 'react';
import { MainNavigationLoadingTemplate } from '../../../ui';
import {
  GatewayVertical,
  VerticalStackNavigator,
  widgetAndConditionGroup,
  type OwnRouteGroup,
} from '../../common/stack';
import { gatewayFeatureTables } from '../../common/stack/featureTables';
import { HomeScenarioBottomTabsNavigation } from './HomeScenarioBottomTabsNavigation';
import {
  homeScenarioNavigationTypes as routes,
  type HomeRouteName,
} from './routes';
import { componentNavigationHomeScenarioTypes as screens } from './screens';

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
        featureTables={gatewayFeatureTables}
        tail={widgetAndConditionGroup}
      />
    </GatewayVertical>
  );
}
