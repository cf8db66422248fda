import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRouteParams, type AssetParams } from '../../../app/navigation';
import React, { useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { IconComponent } from '../../../ui';
import {
  colorIn,
  usePalette,
  type ThemePalette,
} from '../../../ui/foundations';

/** One tab of a vertical's bar, opened with the vertical's asset. */
export interface VerticalTab {
  name: string;
  icon: IconComponent;
  label: string;
  screen: ComponentType;
}

const Tab = createBottomTabNavigator();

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

/** The bar of `tabs`, opening on the first. */
export const verticalTabs = (tabs: readonly VerticalTab[]) => {
  const entries = tabs.map(tab => {
    const Icon = tab.icon;
    return {
      ...tab,
      options: {
        tabBarLabel: tab.label,
        tabBarIcon: ({ color }: { color: string }) => <Icon color={color} />,
      },
    };
  });
  return function VerticalTabsNavigation() {
    const { assetId = '' } = useRouteParams<AssetParams>();
    const palette = usePalette();
    const screenOptions = useMemo(() => tabBarOptions(palette), [palette]);
    return (
      <Tab.Navigator
        initialRouteName={entries[0]?.name}
        screenOptions={screenOptions}
      >
        {entries.map(({ name, screen, options }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={screen}
            initialParams={{ assetId }}
            options={options}
          />
        ))}
      </Tab.Navigator>
    );
  };
};
