import React from 'react';
import { RentRoomMainNavigationLoadingTemplate } from '../../ui';
import {
  GatewayVertical,
  VerticalStackNavigator,
  widgetAndConditionGroup,
  type OwnRouteGroup,
} from '../common/stack';
import { gatewayFeatureTables } from '../common/stack/featureTables';
import { rentScenarioNavigationTypes as routes } from './routeNames';
import { componentNavigationRentScenarioTypes as screens } from './screens';

const rentFeatureTables = gatewayFeatureTables;

const rent = (name: keyof typeof screens) => ({ name, screen: screens[name] });

const rentRoutes: readonly OwnRouteGroup[] = [
  {
    kind: 'plain',
    routes: [
      { ...rent(routes.SERVICES), gestureOff: true },
      { ...rent(routes.ACCESSES_LIST), gestureOff: true },
      {
        ...rent(routes.TABS_MENU_NAVIGATION),
        gestureOff: true,
        withAssetId: true,
      },
      { ...rent(routes.SETTINGS), gestureOff: true },
    ],
  },
  {
    kind: 'transparentModal',
    routes: [
      { ...rent(routes.MAIN_OPTIONS), gestureOff: true },
      {
        ...rent(routes.INFO_GATEWAY_ERROR_CONNECTION),
        gestureOff: true,
        withAssetId: true,
      },
      rent(routes.CONSUMPTION_CALENDAR),
    ],
  },
  {
    kind: 'plain',
    routes: [
      rent(routes.CONSUMPTION_DETAIL),
      { ...rent(routes.STATISTICS_LIST), withAssetId: true },
      rent(routes.STATISTICS_DETAIL),
    ],
  },
];

/** The rent vertical of an asset with a gateway, drawn by the manager inside "RENT". */
export function RentScenarioNavigation() {
  return (
    <GatewayVertical LoadingTemplate={RentRoomMainNavigationLoadingTemplate}>
      <VerticalStackNavigator
        initialRouteName={routes.TABS_MENU_NAVIGATION}
        ownRoutes={rentRoutes}
        featureTables={rentFeatureTables}
        tail={widgetAndConditionGroup}
      />
    </GatewayVertical>
  );
}
