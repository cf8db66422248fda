import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  ChartIcon,
  HomeIcon,
  RoomsIcon,
  ServicesIcon,
  type IconComponent,
} from '../../../ui';
import {
  colorIn,
  usePalette,
  type ThemePalette,
} from '../../../ui/foundations';
import { useRouteAssetId } from '../../common/stack';
import {
  homeScenarioNavigationTypes as routes,
  tabTranslationByType,
  type HomeTabRouteName,
} from './routes';
import { componentNavigationHomeScenarioTypes } from './screens';

const Tab = createBottomTabNavigator();

export const tabIcon =
  (Icon: IconComponent) =>
  ({ color }: { color: string }) =>
    <Icon color={color} />;

const tabs: ReadonlyArray<{
  name: HomeTabRouteName;
  icon: ReturnType<typeof tabIcon>;
}> = [
  { name: routes.MAIN, icon: tabIcon(HomeIcon) },
  { name: routes.ROOMS, icon: tabIcon(RoomsIcon) },
  { name: routes.SERVICES, icon: tabIcon(ServicesIcon) },
  { name: routes.STATISTICS_LIST, icon: tabIcon(ChartIcon) },
];

const styles = StyleSheet.create({ label: { marginBottom: 4 } });

export const tabBarOptions = (palette: ThemePalette) => {
  const active = colorIn(palette, 'text', 'extraDark');
  const inactive = colorIn(palette, 'text', 'default');
  return {
    headerShown: false,
    tabBarActiveTintColor: active,
    tabBarInactiveTintColor: inactive,
    tabBarLabelStyle: styles.label,
    tabBarStyle: {
      borderTopWidth: 1,
      borderTopColor: colorIn(palette, 'background', 'default'),
    },
  };
};

/** The home vertical's first route: Home, Rooms, Services and Statistics. */
export function HomeScenarioBottomTabsNavigation() {
  const assetId = useRouteAssetId();
  const palette = usePalette();
  const screenOptions = useMemo(() => tabBarOptions(palette), [palette]);
  return (
    <Tab.Navigator initialRouteName={routes.MAIN} screenOptions={screenOptions}>
      {tabs.map(({ name, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={componentNavigationHomeScenarioTypes[name]}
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
