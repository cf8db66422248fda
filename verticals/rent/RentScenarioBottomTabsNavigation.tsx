import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { ChartIcon, HomeIcon, RoomsIcon } from '../../ui';
import { usePalette } from '../../ui/foundations';
import { useRouteAssetId } from '../common/stack';
import {
  tabBarOptions,
  tabIcon,
} from '../home/navigation/HomeScenarioBottomTabsNavigation';
import { RentMainScreen } from './main/RentMainScreens';
import {
  rentScenarioNavigationTypes as routes,
  tabTranslationByType,
  type RentTabRoute,
} from './routeNames';
import { ConsumptionListScreen } from '../../features/consumption';
import { RentRoomsScreen } from '../common/rooms';
import type { ComponentType } from 'react';

const Tab = createBottomTabNavigator();

/** The screens of the three tabs. */
export const rentTabScreens: Record<RentTabRoute, ComponentType> = {
  [routes.MAIN]: RentMainScreen,
  [routes.ROOMS]: RentRoomsScreen,
  [routes.CONSUMPTION_LIST]: ConsumptionListScreen,
};

const tabs: ReadonlyArray<{
  name: RentTabRoute;
  icon: ReturnType<typeof tabIcon>;
}> = [
  { name: routes.MAIN, icon: tabIcon(HomeIcon) },
  { name: routes.ROOMS, icon: tabIcon(RoomsIcon) },
  { name: routes.CONSUMPTION_LIST, icon: tabIcon(ChartIcon) },
];

/** Home, Control and Consumption, each opened with the vertical's asset. */
export function RentScenarioBottomTabsNavigation() {
  const assetId = useRouteAssetId();
  const palette = usePalette();
  const screenOptions = useMemo(() => tabBarOptions(palette), [palette]);
  return (
    <Tab.Navigator initialRouteName={routes.MAIN} screenOptions={screenOptions}>
      {tabs.map(({ name, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={rentTabScreens[name]}
          initialParams={{ assetId }}
          options={{
            tabBarLabel: tabTranslationByType[name],
            tabBarIcon: icon,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
