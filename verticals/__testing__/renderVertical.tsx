// Jest harness: a vertical opened from an asset list, signed in against the fake cloud.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import type { FakeCloudFixture } from '../../dev/fake-cloud/testing';
import {
  AppContextProvider,
  useEnvironment,
  useUserSession,
} from '../../app/contexts';
import { navigationRef } from '../../app/navigation/navigationRef';
import { Toast } from '../../app/toast';

export const ASSETS_ROUTE = 'Assets';

const Session = ({
  cloud,
  children,
}: {
  cloud: FakeCloudFixture;
  children: React.ReactNode;
}) => {
  const { cloudHost, setCloudHost } = useEnvironment();
  const { token, setToken } = useUserSession();
  useEffect(() => {
    setCloudHost(cloud.url);
    setToken(cloud.token);
  }, [cloud, setCloudHost, setToken]);
  // Signed out (a 401) ends the signed-in screens, as the navigation root does.
  return cloudHost === cloud.url && token === cloud.token ? (
    <>{children}</>
  ) : null;
};

const Assets = () => null;
const Stack = createNativeStackNavigator();

export type VerticalNavigation = ReturnType<
  typeof createNavigationContainerRef<ParamListBase>
>;

/**
 * Draws an asset list route and the given verticals under their routes, then opens
 * `open` with {assetId}. The application's navigation reference is the container's, so
 * the shell's `navigate` reaches it.
 */
export const renderVertical = async (
  cloud: FakeCloudFixture,
  verticals: Record<string, React.ComponentType>,
  open?: { route: string; assetId: string },
) => {
  const navigation = navigationRef as unknown as VerticalNavigation;
  const view = render(
    <Toast>
      <AppContextProvider>
        <Session cloud={cloud}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name={ASSETS_ROUTE} component={Assets} />
              {Object.entries(verticals).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Session>
      </AppContextProvider>
    </Toast>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  if (open) {
    act(() => navigation.navigate(open.route, { assetId: open.assetId }));
  }
  return { ...view, navigation };
};
