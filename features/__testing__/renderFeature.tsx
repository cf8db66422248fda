// Jest harness: the feature's routes in a stack, signed in against the fake cloud and gateway.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { fakeCloudSettings } from '../../dev/fake-cloud/settings';
import {
  setupFakeCloud,
  type FakeCloudFixture,
} from '../../dev/fake-cloud/testing';
import { fakeGatewaySettings } from '../../dev/fake-gateway/settings';
import {
  basicOf,
  setupFakeGateway,
  type FakeGatewayFixture,
} from '../../dev/fake-gateway/testing';
import {
  AppContextProvider,
  useEnvironment,
  useUserSession,
} from '../../app/contexts';
import type { FeatureRouteEntry } from '../../app/navigation';
import { Toast } from '../../app/toast';

/**
 * Session writes this id and WhenSignedIn compares against it, so the two must go on using the
 * same constant.
 */
export const GATEWAY_ID = 'gw-asset-home';
export const HOME_ASSET = 'asset-home';

/**
 * The pair belongs together: the cloud is set up to hand out this gateway's address, so fixtures
 * from separate setups should not be mixed.
 */
export interface FeatureFixture {
  cloud: FakeCloudFixture;
  gateway: FakeGatewayFixture;
}

/** Both fakes for the file, reset before every test. */
export const setupFakes = (): FeatureFixture => {
  const gateway = setupFakeGateway();
  // The gateway is given as a function, so its url is read when the cloud asks for it and not
  // while the fixture is being built.
  const cloud = setupFakeCloud({
    gateway: () => ({ host: gateway.url, ...fakeGatewaySettings }),
  });
  return { cloud, gateway };
};

/**
 * Signs in by writing straight to the contexts, without going through any sign-in screen, and
 * draws nothing itself.
 */
const Session = ({ fakes }: { fakes: FeatureFixture }) => {
  const { setCloudHost, setClientId, setGatewayHost } = useEnvironment();
  const { setToken, setGatewayToken, setGatewayId } = useUserSession();
  // Runs after the first commit and again if a test renders with another fixture. The same fixture
  // object should be kept across re-renders, because a new one with equal contents would repeat
  // all the writes.
  useEffect(() => {
    setCloudHost(fakes.cloud.url);
    setClientId(fakeCloudSettings.demoClientId);
    setGatewayHost(fakes.gateway.url);
    setGatewayToken(
      basicOf(fakeGatewaySettings.user, fakeGatewaySettings.password),
    );
    setGatewayId(GATEWAY_ID);
    setToken(fakes.cloud.token);
  }, [
    fakes,
    setClientId,
    setCloudHost,
    setGatewayHost,
    setGatewayId,
    setGatewayToken,
    setToken,
  ]);
  return null;
};

/**
 * Mounts its children only once the contexts hold this fixture's values, so a screen's first
 * request already goes to the fakes with the right credentials.
 */
const WhenSignedIn = ({
  fakes,
  children,
}: {
  fakes: FeatureFixture;
  children: React.ReactNode;
}) => {
  const { cloudHost, gatewayHost } = useEnvironment();
  const { token, gatewayId } = useUserSession();
  // All four values must match; one still missing keeps the navigator unmounted. The user's id is
  // not among them, so a screen may mount before it is known.
  const ready =
    cloudHost === fakes.cloud.url &&
    gatewayHost === fakes.gateway.url &&
    token === fakes.cloud.token &&
    gatewayId === GATEWAY_ID;
  return ready ? <>{children}</> : null;
};

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** An extra screen that draws nothing: a route to open above or below the feature's. */
export const Blank = () => null;

/** Draws `first` with `params` in a stack of `routes` (and any extra screens). */
export const renderFeature = async (
  fakes: FeatureFixture,
  routes: readonly FeatureRouteEntry[],
  first: string,
  params: object,
  extra: ReadonlyArray<{ name: string; component: React.ComponentType }> = [],
  /** Drawn inside the providers whether signed in or not (session watchers). */
  beside?: React.ReactNode,
) => {
  // A new ref for each call, so navigation in one test cannot act on a container left from
  // another. Routes that use the app's own shared ref are not connected to this one.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Toast>
      <AppContextProvider>
        <Session fakes={fakes} />
        {beside}
        <WhenSignedIn fakes={fakes}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName={first}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {routes.map(route => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  component={route.component as React.ComponentType}
                  initialParams={route.name === first ? params : undefined}
                />
              ))}
              {extra.map(screen => (
                <Stack.Screen
                  key={screen.name}
                  name={screen.name}
                  component={screen.component}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </WhenSignedIn>
      </AppContextProvider>
    </Toast>,
  );
  // The container appears only after Session's effect has passed the gate, so readiness is polled.
  // If sign-in never completes, the wait rejects here and not at some later query in the test.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Adds the ref to the usual queries, so a test can navigate and inspect routes directly.
  return { ...view, navigation };
};

/**
 * Gives the name of the focused route, or undefined when there is no current route.
 */
export const currentRoute = (
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
) => navigation.getCurrentRoute()?.name;
