/*
 * Turns the app's route tables into three native-stack navigators: a lone blocking screen, the
 * signed-out routes and the signed-in routes. They share one Stack object, hidden headers and the
 * same screen layout, and the two larger ones put their modal tables in a group of their own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import type { BundleVersionModel } from '../../client';
import { BundleVersionBlockScreen } from '../versionCheck/BundleVersionBlockScreen';
import {
  navigationLoggedList,
  navigationLoggedModalList,
  navigationUnloggedList,
  navigationUnloggedModalList,
  verticalsNavigationGroupList,
} from './routeLists';
import {
  NavigationLoggedTypes,
  NavigationUnloggedTypes,
  type RouteEntry,
} from './routes';
import { scopedScreenLayout } from './screenScope/screenLayout';
import { usePushMessageToasts } from './usePushMessageToasts';

const Stack = createNativeStackNavigator();

const stackOptions = { headerShown: false } as const;
/**
 * A transparent modal leaves the screen beneath it visible, which an ordinary card would cover.
 */
const modalGroupOptions = {
  presentation: 'transparentModal',
  headerShown: false,
} as const;

/**
 * The name is also the React key, and React Navigation rejects a name used twice in one navigator,
 * so tables mounted together must not share one. The cast drops each component's own props from
 * type checking.
 */
const screensOf = (entries: readonly RouteEntry[]) =>
  entries.map(entry => (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={entry.component as React.ComponentType<object>}
      options={entry.options}
    />
  ));

export function VersionBlockingNavigation({
  bundleVersionData,
}: {
  /**
   * Handed on through initialParams, which apply when the route is created.
   */
  bundleVersionData?: BundleVersionModel | null;
}) {
  return (
    <Stack.Navigator
      screenOptions={stackOptions}
      screenLayout={scopedScreenLayout}
    >
      <Stack.Screen
        name={NavigationUnloggedTypes.BUNDLE_VERSION_BLOCK}
        component={BundleVersionBlockScreen}
        initialParams={{ bundleVersionData }}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}

export function UnloggedNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={NavigationUnloggedTypes.LOGIN}
      screenOptions={stackOptions}
      screenLayout={scopedScreenLayout}
    >
      {screensOf(navigationUnloggedList)}
      <Stack.Group screenOptions={modalGroupOptions}>
        {screensOf(navigationUnloggedModalList)}
      </Stack.Group>
    </Stack.Navigator>
  );
}

export function LoggedNavigation() {
  // As a hook of this component, it ends when the signed-in stack unmounts.
  usePushMessageToasts();
  return (
    <Stack.Navigator
      initialRouteName={NavigationLoggedTypes.WELCOME}
      screenOptions={stackOptions}
      screenLayout={scopedScreenLayout}
    >
      {screensOf(navigationLoggedList)}
      <Stack.Group>{screensOf(verticalsNavigationGroupList)}</Stack.Group>
      <Stack.Group screenOptions={modalGroupOptions}>
        {screensOf(navigationLoggedModalList)}
      </Stack.Group>
    </Stack.Navigator>
  );
}
