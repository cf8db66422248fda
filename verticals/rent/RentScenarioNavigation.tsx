import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { RentRoomMainNavigationLoadingTemplate } from '../../ui';
import {
  featureRouteGroups,
  GatewayVertical,
  TRANSPARENT_MODAL,
  useRouteAssetId,
  widgetAndConditionGroup,
} from '../common/stack';
import { homeFeatureTables } from '../home/navigation/HomeScenarioNavigation';
import { rentScenarioNavigationTypes as routes } from './routeNames';
import { componentNavigationRentScenarioTypes as screens } from './screens';

const Stack = createNativeStackNavigator();
const gestureOff = { gestureEnabled: false } as const;

// The same feature tables as the home vertical, in the same order.
const rentFeatureTables = homeFeatureTables;

const plainRoutes = [
  routes.SERVICES,
  routes.ACCESSES_LIST,
  routes.TABS_MENU_NAVIGATION,
  routes.SETTINGS,
] as const;

function RentNavigator() {
  const assetId = useRouteAssetId();
  const initial = { assetId };
  return (
    <Stack.Navigator
      initialRouteName={routes.TABS_MENU_NAVIGATION}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Group>
        {plainRoutes.map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={gestureOff}
            initialParams={
              name === routes.TABS_MENU_NAVIGATION ? initial : undefined
            }
          />
        ))}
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
            initialParams={initial}
          />
          <Stack.Screen
            name={routes.CONSUMPTION_CALENDAR}
            component={screens[routes.CONSUMPTION_CALENDAR]}
          />
        </Stack.Group>
        <Stack.Screen
          name={routes.CONSUMPTION_DETAIL}
          component={screens[routes.CONSUMPTION_DETAIL]}
        />
        <Stack.Screen
          name={routes.STATISTICS_LIST}
          component={screens[routes.STATISTICS_LIST]}
          initialParams={initial}
        />
        <Stack.Screen
          name={routes.STATISTICS_DETAIL}
          component={screens[routes.STATISTICS_DETAIL]}
        />
      </Stack.Group>
      {featureRouteGroups(Stack, rentFeatureTables)}
      {widgetAndConditionGroup(Stack)}
    </Stack.Navigator>
  );
}

/** The rent vertical of an asset with a gateway, drawn by the manager inside "RENT". */
export function RentScenarioNavigation() {
  return (
    <GatewayVertical LoadingTemplate={RentRoomMainNavigationLoadingTemplate}>
      <RentNavigator />
    </GatewayVertical>
  );
}
