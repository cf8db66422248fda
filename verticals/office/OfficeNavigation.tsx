/*
 * Builds the office vertical: a table ties each office route to its screen, officeRoutes groups
 * those routes by how they are presented, and OfficeNavigation hands the groups to the shared
 * stack together with the feature tables and the common tail. The parameter types are derived from
 * the same groups, so a route's name, screen and parameters cannot drift apart. A new route needs
 * both its screen in the table and an entry in a group; the table alone does not mount it.
 */
import React, { type ComponentType } from 'react';
import { takes } from '../../app/navigation';
import {
  bookingByDateNavigationConfig,
  commonAreasNavigationConfig,
  myBookingsNavigationConfig,
} from '../../features/bookings';
import { usefulContactsNavigationConfig } from '../../features/contacts';
import { BuildingDashboardScreen } from '../../features/dashboard';
import { documentsNavigationConfig } from '../../features/documents';
import { incidentsNavigationConfig } from '../../features/incidents';
import { externalInvitationsNavigationConfig } from '../../features/invitations';
import { eventsAndNewsNavigationConfig } from '../../features/news';
import { anonymousAccessNavigationConfig } from '../../features/anonymousAccess';
import { ServicesScreen } from '../../features/services';
import { AccessesScreen } from '../common/accesses';
import { OfficeGatewayErrorConnection } from '../common/gatewayErrorNotice';
import { OfficeMainOptionsScreen } from '../common/options';
import { OfficeSettingsScreen } from '../common/settings';
import { BadgeScreenshotForbiddenModalScreen } from '../common/screenshot';
import {
  GatewayVertical,
  VerticalStackNavigator,
  widgetAndConditionGroup,
  type OwnParamList,
  type OwnRouteGroup,
} from '../common/stack';
import { OfficeMainScreen } from './main/OfficeMainScreen';
import { MainLoadingTemplate } from './main/templates';
import {
  officeScenarioNavigationTypes as routes,
  type OfficeRouteName,
} from './routes';

/** The screen of each office route. */
export const componentNavigationOfficeScenarioTypes = {
  [routes.OFFICE_MAIN]: OfficeMainScreen,
  [routes.INFO_GATEWAY_ERROR_CONNECTION]: OfficeGatewayErrorConnection,
  [routes.MAIN_OPTIONS]: OfficeMainOptionsScreen,
  [routes.SETTINGS]: OfficeSettingsScreen,
  [routes.ACCESSES]: AccessesScreen,
  [routes.SERVICES]: ServicesScreen,
  [routes.BUILDING_DASHBOARD]: BuildingDashboardScreen,
  [routes.BADGE_SCREENSHOT_FORBIDDEN]: BadgeScreenshotForbiddenModalScreen,
} as const;
/**
 * Here each name still has its exact component type; office() looks the screen up by name and
 * widens it to ComponentType.
 */
const screens = componentNavigationOfficeScenarioTypes;

// The features an office offers, in the order they are mounted.
const officeFeatureTables = [
  commonAreasNavigationConfig,
  myBookingsNavigationConfig,
  eventsAndNewsNavigationConfig,
  externalInvitationsNavigationConfig,
  incidentsNavigationConfig,
  documentsNavigationConfig,
  usefulContactsNavigationConfig,
  anonymousAccessNavigationConfig,
  bookingByDateNavigationConfig,
];

// The screen's own type stays out of the table's type: the param list is read off it.
const office = <Name extends OfficeRouteName>(
  name: Name,
): { name: Name; screen: ComponentType } => ({
  name,
  screen: screens[name],
});

/**
 * A group has one kind, so routes of the same kind are spread over several groups to keep their
 * place in the order: the accesses, for example, form a plain group between two transparentModal
 * ones. The closing "as const satisfies" checks the shape yet keeps each route name as a literal.
 * OwnParamList needs those literals; an ordinary type annotation would widen them to the general
 * route type.
 */
const officeRoutes = [
  {
    kind: 'plain',
    routes: [
      { ...office(routes.OFFICE_MAIN), withAssetId: true },
      office(routes.SETTINGS),
      {
        ...office(routes.BUILDING_DASHBOARD),
        params: takes<{ projectId: string }>(),
      },
    ],
  },
  {
    kind: 'transparentModal',
    routes: [
      {
        ...office(routes.INFO_GATEWAY_ERROR_CONNECTION),
        gestureOff: true,
        withAssetId: true,
      },
    ],
  },
  {
    kind: 'plain',
    routes: [{ ...office(routes.ACCESSES), withAssetId: true }],
  },
  {
    kind: 'transparentModal',
    routes: [{ ...office(routes.MAIN_OPTIONS), gestureOff: true }],
  },
  {
    kind: 'plain',
    routes: [
      { ...office(routes.SERVICES), gestureOff: true, withAssetId: true },
    ],
  },
  {
    kind: 'transparentModal',
    routes: [office(routes.BADGE_SCREENSHOT_FORBIDDEN)],
  },
] as const satisfies readonly OwnRouteGroup[];

/** The routes of the vertical's own table and their parameters. */
export type OfficeParamList = OwnParamList<typeof officeRoutes>;

/** The office vertical: office buildings (type "OFFICE"). */
export function OfficeNavigation() {
  // The navigator sits inside GatewayVertical, which gets the office's own loading layout. The
  // initial route has to be one of the names mounted through ownRoutes.
  return (
    <GatewayVertical LoadingTemplate={MainLoadingTemplate}>
      <VerticalStackNavigator
        initialRouteName={routes.OFFICE_MAIN}
        ownRoutes={officeRoutes}
        featureTables={officeFeatureTables}
        tail={widgetAndConditionGroup}
      />
    </GatewayVertical>
  );
}

/** @public */
export default OfficeNavigation;
