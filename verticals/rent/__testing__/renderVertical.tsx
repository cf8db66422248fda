// Jest harness: a vertical opened from an asset list, signed in against the fake cloud,
// whose gateway assets report the fake gateway.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React, { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { fakeGatewaySettings } from '../../../dev/fake-gateway/settings';
import { setupFakeGateway } from '../../../dev/fake-gateway/testing';
import {
  AppContextProvider,
  useEnvironment,
  useUserSession,
} from '../../../app/contexts';
import { navigationRef } from '../../../app/navigation';
import { Toast } from '../../../app/toast';
import { installNodeXhr } from '../../../jest/nodeXhr';

export const setupVerticalFakes = () => {
  const gateway = setupFakeGateway();
  const cloud = setupFakeCloud({
    gateway: () => ({ host: gateway.url, ...fakeGatewaySettings }),
  });
  let uninstall: () => void = () => undefined;
  beforeAll(() => {
    uninstall = installNodeXhr();
  });
  afterAll(() => uninstall());
  return { cloud, gateway };
};

type Fakes = ReturnType<typeof setupVerticalFakes>;

/** What the contexts hold, for the checks of a test. */
export const contexts: { gatewayHost?: string; gatewayToken?: string } = {};

const Session = ({
  fakes,
  withGateway,
  children,
}: {
  fakes: Fakes;
  withGateway: boolean;
  children: ReactNode;
}) => {
  const { cloudHost, setCloudHost, gatewayHost, setGatewayHost } =
    useEnvironment();
  const { token, setToken, gatewayToken, setGatewayToken } = useUserSession();
  contexts.gatewayHost = gatewayHost;
  contexts.gatewayToken = gatewayToken;
  useEffect(() => {
    setCloudHost(fakes.cloud.url);
    setToken(fakes.cloud.token);
    if (withGateway) {
      // A screen opened without its stack: the gateway as a bootstrap would leave it.
      setGatewayHost(fakes.gateway.url);
      setGatewayToken(fakes.gateway.auth().token);
    }
  }, [
    fakes,
    setCloudHost,
    setGatewayHost,
    setGatewayToken,
    setToken,
    withGateway,
  ]);
  // Signing out ends the signed-in screens, as the navigation root does.
  return cloudHost === fakes.cloud.url && token === fakes.cloud.token ? (
    <>{children}</>
  ) : null;
};

export const ASSET_LIST = 'Asset list';
const Assets = () => <Text>{ASSET_LIST}</Text>;

const Stack = createNativeStackNavigator();

export const currentRoute = () =>
  navigationRef.getCurrentRoute() as
    | { name: string; params?: Record<string, unknown> }
    | undefined;

/** Signs in, shows the asset list, then opens `route` with the asset as the list does. */
export const openVertical = async (
  fakes: Fakes,
  routes: Record<string, ComponentType>,
  route: string,
  assetId: string,
  { withGateway = false } = {},
) => {
  const view = render(
    <Toast>
      <AppContextProvider>
        <Session fakes={fakes} withGateway={withGateway}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="Assets" component={Assets} />
              {Object.entries(routes).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Session>
      </AppContextProvider>
    </Toast>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(...([route, { assetId }] as never)));
  return view;
};
