import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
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
  featureRouteGroups,
  GatewayVertical,
  TRANSPARENT_MODAL,
  useRouteAssetId,
  widgetAndConditionGroup,
} from '../common/stack';
import { OfficeMainScreen } from './main/OfficeMainScreen';
import { MainLoadingTemplate } from './main/templates';
import { officeScenarioNavigationTypes as routes } from './routes';

const Stack = createNativeStackNavigator();
const gestureOff = { gestureEnabled: false } as const;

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

function OfficeNavigator() {
  const assetId = useRouteAssetId();
  return (
    <Stack.Navigator
      initialRouteName={routes.OFFICE_MAIN}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Group>
        <Stack.Screen
          name={routes.OFFICE_MAIN}
          component={screens[routes.OFFICE_MAIN]}
          initialParams={{ assetId }}
        />
        <Stack.Screen
          name={routes.SETTINGS}
          component={screens[routes.SETTINGS]}
        />
        <Stack.Screen
          name={routes.BUILDING_DASHBOARD}
          component={screens[routes.BUILDING_DASHBOARD]}
        />
        <Stack.Screen
          name={routes.INFO_GATEWAY_ERROR_CONNECTION}
          component={screens[routes.INFO_GATEWAY_ERROR_CONNECTION]}
          options={{ ...TRANSPARENT_MODAL, ...gestureOff }}
          initialParams={{ assetId }}
        />
        <Stack.Screen
          name={routes.ACCESSES}
          component={screens[routes.ACCESSES]}
          initialParams={{ assetId }}
        />
      </Stack.Group>
      <Stack.Group screenOptions={TRANSPARENT_MODAL}>
        <Stack.Screen
          name={routes.MAIN_OPTIONS}
          component={screens[routes.MAIN_OPTIONS]}
          options={gestureOff}
        />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen
          name={routes.SERVICES}
          component={screens[routes.SERVICES]}
          options={gestureOff}
          initialParams={{ assetId }}
        />
      </Stack.Group>
      <Stack.Group screenOptions={TRANSPARENT_MODAL}>
        <Stack.Screen
          name={routes.BADGE_SCREENSHOT_FORBIDDEN}
          component={screens[routes.BADGE_SCREENSHOT_FORBIDDEN]}
        />
      </Stack.Group>
      {featureRouteGroups(Stack, officeFeatureTables)}
      {widgetAndConditionGroup(Stack)}
    </Stack.Navigator>
  );
}

/** The office vertical: office buildings (type "OFFICE"). */
export function OfficeNavigation() {
  return (
    <GatewayVertical LoadingTemplate={MainLoadingTemplate}>
      <OfficeNavigator />
    </GatewayVertical>
  );
}

export default OfficeNavigation;
