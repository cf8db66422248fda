import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  scopedScreenLayout,
  useRouteParams,
} from '../../../app/navigation';
import React, { useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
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

/**
 * The bar's own height, above the bottom inset: the library's 49 leaves the label beneath
 * a 24-point icon a few points of its line, so it would be cut in half.
 */
export const TAB_BAR_HEIGHT = 60;

export const tabBarOptions = (palette: ThemePalette, bottomInset = 0) => {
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
      height: TAB_BAR_HEIGHT + bottomInset,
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
    const { assetId = '' } = useRouteParams<'TabsMenuNavigation'>();
    const palette = usePalette();
    const { bottom } = useSafeAreaInsets();
    const screenOptions = useMemo(
      () => tabBarOptions(palette, bottom),
      [palette, bottom],
    );
    return (
      <Tab.Navigator
        initialRouteName={entries[0]?.name}
        screenOptions={screenOptions}
        screenLayout={scopedScreenLayout}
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
