import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo, type ComponentType } from 'react';
import {
  commonAreasNavigationConfig,
  myBookingsNavigationConfig,
} from '../../../features/bookings';
import { documentsNavigationConfig } from '../../../features/documents';
import { incidentsNavigationConfig } from '../../../features/incidents';
import { eventsAndNewsNavigationConfig } from '../../../features/news';
import { GatewayListenerStatusProvider } from '../../../gateway';
import { HomeIcon } from '../../../ui';
import { usePalette } from '../../../ui/foundations';
import { RentWithoutGatewayServicesScreen } from '../../common/services';
import {
  featureRouteGroups,
  locationConditionGroup,
  useRouteAssetId,
} from '../../common/stack';
import {
  tabBarOptions,
  tabIcon,
} from '../../home/navigation/HomeScenarioBottomTabsNavigation';
import { RentWithoutGatewayMainScreen } from '../main/RentMainScreens';
import {
  rentWithoutGatewayScenarioNavigationTypes as routes,
  tabTranslationByType,
} from './routeNames';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const gestureOff = { gestureEnabled: false } as const;
const homeTabIcon = tabIcon(HomeIcon);

const withoutGatewayFeatureTables = [
  eventsAndNewsNavigationConfig,
  commonAreasNavigationConfig,
  myBookingsNavigationConfig,
  documentsNavigationConfig,
  incidentsNavigationConfig,
];

/** The one tab, "Main". */
export function RentWithoutGatewayScenarioBottomTabsNavigation() {
  const assetId = useRouteAssetId();
  const palette = usePalette();
  const screenOptions = useMemo(() => tabBarOptions(palette), [palette]);
  return (
    <Tab.Navigator initialRouteName={routes.MAIN} screenOptions={screenOptions}>
      <Tab.Screen
        name={routes.MAIN}
        component={RentWithoutGatewayMainScreen}
        initialParams={{ assetId }}
        options={{
          tabBarLabel: tabTranslationByType[routes.MAIN],
          tabBarIcon: homeTabIcon,
        }}
      />
    </Tab.Navigator>
  );
}

export const componentNavigationRentScenarioTypes: Record<
  (typeof routes)[keyof typeof routes],
  ComponentType
> = {
  [routes.MAIN]: RentWithoutGatewayMainScreen,
  [routes.TABS_MENU_NAVIGATION]: RentWithoutGatewayScenarioBottomTabsNavigation,
  [routes.SERVICES]: RentWithoutGatewayServicesScreen,
};

/**
 * The rent vertical of an asset without gateway. Its listener provider has no address, so
 * it never connects: the gateway fields an earlier vertical left are not this asset's.
 */
export function RentWithoutGatewayScenarioNavigation() {
  const assetId = useRouteAssetId();
  return (
    <GatewayListenerStatusProvider host="" token="">
      <Stack.Navigator
        initialRouteName={routes.TABS_MENU_NAVIGATION}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Group>
          <Stack.Screen
            name={routes.TABS_MENU_NAVIGATION}
            component={RentWithoutGatewayScenarioBottomTabsNavigation}
            options={gestureOff}
            initialParams={{ assetId }}
          />
          <Stack.Screen
            name={routes.SERVICES}
            component={RentWithoutGatewayServicesScreen}
            options={gestureOff}
          />
        </Stack.Group>
        {featureRouteGroups(Stack, withoutGatewayFeatureTables)}
        {locationConditionGroup(Stack)}
      </Stack.Navigator>
    </GatewayListenerStatusProvider>
  );
}
