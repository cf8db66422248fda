import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import type { BundleVersionModel } from '../../client';
import { NetworkConnectionLostModal } from '../networkLost';
import {
  BundleVersionBlockScreen,
  BundleVersionUpdateInfoModalScreen,
} from '../versionCheck';
import { NavigationModalTypes, RootRoutes } from './routes';
import { LoginScreen } from './screens/LoginScreen';
import { WelcomeScreen } from './screens/WelcomeScreen';

const Stack = createNativeStackNavigator();

const stackOptions = { headerShown: false, gestureEnabled: false } as const;
const modalGroupOptions = {
  presentation: 'transparentModal',
  headerShown: false,
} as const;

/** The modal screens both signed stacks register. */
function sharedModalScreens() {
  return (
    <Stack.Group screenOptions={modalGroupOptions}>
      <Stack.Screen
        name={NavigationModalTypes.NETWORK_ERROR_MODAL}
        component={NetworkConnectionLostModal}
      />
      <Stack.Screen
        name={NavigationModalTypes.BUNDLE_VERSION_UPDATE_INFO_MODAL}
        component={BundleVersionUpdateInfoModalScreen}
        options={{ gestureEnabled: false }}
      />
    </Stack.Group>
  );
}

export function VersionBlockingNavigation({
  bundleVersionData,
}: {
  bundleVersionData?: BundleVersionModel | null;
}) {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen
        name={RootRoutes.BUNDLE_VERSION_BLOCK}
        component={BundleVersionBlockScreen}
        initialParams={{ bundleVersionData }}
      />
    </Stack.Navigator>
  );
}

export function UnloggedNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={RootRoutes.LOGIN}
      screenOptions={stackOptions}
    >
      <Stack.Screen name={RootRoutes.LOGIN} component={LoginScreen} />
      {sharedModalScreens()}
    </Stack.Navigator>
  );
}

export function LoggedNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={RootRoutes.WELCOME}
      screenOptions={stackOptions}
    >
      <Stack.Screen name={RootRoutes.WELCOME} component={WelcomeScreen} />
      {sharedModalScreens()}
    </Stack.Navigator>
  );
}
