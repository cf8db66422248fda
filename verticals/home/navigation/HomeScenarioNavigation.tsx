import { createNativeStackNavigator } from '@react-navigation/native-stack';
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
  featureRouteGroups,
  GatewayVertical,
  TRANSPARENT_MODAL,
  useRouteAssetId,
  widgetAndConditionGroup,
} from '../../common/stack';
import { HomeScenarioBottomTabsNavigation } from './HomeScenarioBottomTabsNavigation';
import { homeScenarioNavigationTypes as routes } from './routes';
import { componentNavigationHomeScenarioTypes as screens } from './screens';

const Stack = createNativeStackNavigator();
const gestureOff = { gestureEnabled: false } as const;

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

function HomeNavigator() {
  const assetId = useRouteAssetId();
  return (
    <Stack.Navigator
      initialRouteName={routes.TABS_MENU_NAVIGATION}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Group>
        <Stack.Screen
          name={routes.TABS_MENU_NAVIGATION}
          component={HomeScenarioBottomTabsNavigation}
          options={gestureOff}
          initialParams={{ assetId }}
        />
        <Stack.Screen
          name={routes.SCHEDULES_SCENES_SELECTOR}
          component={screens[routes.SCHEDULES_SCENES_SELECTOR]}
          options={gestureOff}
        />
        <Stack.Screen
          name={routes.SETTINGS}
          component={screens[routes.SETTINGS]}
          options={gestureOff}
        />
        <Stack.Screen
          name={routes.USERS_INFO}
          component={screens[routes.USERS_INFO]}
          options={gestureOff}
        />
        <Stack.Group screenOptions={TRANSPARENT_MODAL}>
          <Stack.Screen
            name={routes.MAIN_OPTIONS}
            component={screens[routes.MAIN_OPTIONS]}
            options={gestureOff}
          />
          <Stack.Screen
            name={routes.INFO_GATEWAY_ERROR_CONNECTION}
            component={screens[routes.INFO_GATEWAY_ERROR_CONNECTION]}
            options={gestureOff}
            initialParams={{ assetId }}
          />
        </Stack.Group>
        <Stack.Screen
          name={routes.SECURITY}
          component={screens[routes.SECURITY]}
        />
        <Stack.Screen
          name={routes.STATISTICS_DETAIL}
          component={screens[routes.STATISTICS_DETAIL]}
        />
      </Stack.Group>
      {featureRouteGroups(Stack, homeFeatureTables)}
      {widgetAndConditionGroup(Stack)}
    </Stack.Navigator>
  );
}

/** The home vertical: homes and every asset type without a vertical of its own. */
export function HomeScenarioNavigation() {
  return (
    <GatewayVertical LoadingTemplate={MainNavigationLoadingTemplate}>
      <HomeNavigator />
    </GatewayVertical>
  );
}
