/*
 * Builds the home vertical's stack from a table of its own route groups, which the shared
 * `VerticalStackNavigator` receives together with the gateway feature tables and a tail of widget
 * and condition routes. Each entry pairs a route name with its screen from the `screens` map,
 * except the tabs navigator, which is put in directly because that map leaves its name out.
 * `HomeParamList` is derived from the same table, so routes and parameter types are changed in one
 * place.
 */
import React, { type ComponentType } from 'react';
import { takes, type AssetParams } from '../../../app/navigation';
import type { StatisticsDetailParams } from '../../../features/statistics';
import { MainNavigationLoadingTemplate } from '../../../ui';
import {
  GatewayVertical,
  VerticalStackNavigator,
  widgetAndConditionGroup,
  type OwnParamList,
  type OwnRouteGroup,
} from '../../common/stack';
import { gatewayFeatureTables } from '../../common/stack/featureTables';
import { HomeScenarioBottomTabsNavigation } from './HomeScenarioBottomTabsNavigation';
import {
  homeScenarioNavigationTypes as routes,
  type HomeRouteName,
} from './routes';
import { componentNavigationHomeScenarioTypes as screens } from './screens';

// The screen's own type stays out of the table's type: the param list is read off it.
const home = <
  Name extends Exclude<HomeRouteName, typeof routes.TABS_MENU_NAVIGATION>,
>(
  name: Name,
): { name: Name; screen: ComponentType } => ({
  name,
  screen: screens[name],
});

/**
 * `as const` keeps each name a literal for the param list to read, while `satisfies` checks the
 * shape without widening it. The modal group sits between two 'plain' groups, so `kind` is not
 * unique in the table. `takes` states the type of the parameters a route is opened with; the tabs
 * and the connection notice carry `withAssetId` instead, and the settings route has neither.
 */
const homeRoutes = [
  {
    kind: 'plain',
    routes: [
      {
        name: routes.TABS_MENU_NAVIGATION,
        screen: HomeScenarioBottomTabsNavigation as ComponentType,
        gestureOff: true,
        withAssetId: true,
      },
      {
        ...home(routes.SCHEDULES_SCENES_SELECTOR),
        gestureOff: true,
        params: takes<AssetParams>(),
      },
      { ...home(routes.SETTINGS), gestureOff: true },
      {
        ...home(routes.USERS_INFO),
        gestureOff: true,
        params: takes<AssetParams>(),
      },
    ],
  },
  {
    kind: 'transparentModal',
    routes: [
      {
        ...home(routes.MAIN_OPTIONS),
        gestureOff: true,
        params: takes<AssetParams>(),
      },
      {
        ...home(routes.INFO_GATEWAY_ERROR_CONNECTION),
        gestureOff: true,
        withAssetId: true,
      },
    ],
  },
  {
    kind: 'plain',
    routes: [
      { ...home(routes.SECURITY), params: takes<AssetParams>() },
      {
        ...home(routes.STATISTICS_DETAIL),
        params: takes<StatisticsDetailParams>(),
      },
    ],
  },
] as const satisfies readonly OwnRouteGroup[];

/** The routes of the vertical's own table and their parameters. */
export type HomeParamList = OwnParamList<typeof homeRoutes>;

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
