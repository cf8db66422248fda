/*
 * Lists the rent vertical's own routes in one table and draws them as a stack inside the gateway
 * wrapper. Each entry pairs a route name with its screen and adds flags or a parameter type. The
 * same table yields the exported param list and feeds the navigator, so the types and the drawn
 * routes cannot drift apart. The shared feature tables and the tail group are handed to the
 * navigator beside it.
 */
import React, { type ComponentType } from 'react';
import { takes } from '../../app/navigation';
import type { DateMonthAndYear } from '../../app/utilities';
import type { MeterParams } from '../../features/consumption';
import type { StatisticsDetailParams } from '../../features/statistics';
import { RentRoomMainNavigationLoadingTemplate } from '../../ui';
import {
  GatewayVertical,
  VerticalStackNavigator,
  widgetAndConditionGroup,
  type OwnParamList,
  type OwnRouteGroup,
} from '../common/stack';
import { gatewayFeatureTables } from '../common/stack/featureTables';
import { rentScenarioNavigationTypes as routes } from './routeNames';
import { componentNavigationRentScenarioTypes as screens } from './screens';

const rentFeatureTables = gatewayFeatureTables;

// The screen's own type stays out of the table's type: the param list is read off it.
const rent = <Name extends keyof typeof screens>(
  name: Name,
): { name: Name; screen: ComponentType } => ({
  name,
  screen: screens[name],
});

/**
 * The const assertion keeps names and parameter types exact for OwnParamList, while satisfies
 * checks the shape without widening it. Annotating the table as OwnRouteGroup[] instead would lose
 * the single names.
 */
const rentRoutes = [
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
      { ...rent(routes.CONSUMPTION_CALENDAR), params: takes<MeterParams>() },
    ],
  },
  {
    kind: 'plain',
    routes: [
      {
        ...rent(routes.CONSUMPTION_DETAIL),
        params: takes<
          Partial<MeterParams> & {
            /**
             * With the meter parameters partial and both dates optional, the detail may be opened
             * with a meter, a date span, both or neither, so its screen can count on none of them.
             */
            startDate?: DateMonthAndYear;
            endDate?: DateMonthAndYear;
          }
        >(),
      },
      { ...rent(routes.STATISTICS_LIST), withAssetId: true },
      {
        ...rent(routes.STATISTICS_DETAIL),
        params: takes<StatisticsDetailParams>(),
      },
    ],
  },
] as const satisfies readonly OwnRouteGroup[];

/** The routes of the vertical's own table and their parameters. */
export type RentScenarioParamList = OwnParamList<typeof rentRoutes>;

/** The rent vertical of an asset with a gateway, drawn by the manager inside "RENT". */
export function RentScenarioNavigation() {
  // The navigator is a child of GatewayVertical, which also gets the loading template; the stack
  // starts on the tabs, whose entry is marked withAssetId.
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
