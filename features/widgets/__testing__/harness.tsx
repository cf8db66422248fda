/*
 * Mounts the widget routes in a navigation container for tests, tied to a fake gateway and, if
 * given, a cloud session. The session's hosts and tokens are written into the app's contexts
 * first, and the routes are held back until they can be read there. A test file calls
 * setupWidgetGateway at its top level, renders WidgetHarness with the fixture's address and token,
 * and then moves between routes through widgetNavigation.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import {
  AppContextProvider,
  GatewayListenerStatusProvider,
} from '../../../app/contexts';
import { useEnvironment, useUserSession } from '../../../app/index';
import { navigationRef } from '../../../app/utilities';
import { Toast } from '../../../app/toast';
import { setupFakeGateway } from '../../../dev/fake-gateway/testing';
import { installNodeXhr } from '../../../jest/nodeXhr';
import {
  GatewayEventStream,
  GetGatewaySensorsList,
  type DeviceItemModel,
} from '../../../gateway';
import { OVXThemeProvider } from '../../../ui/foundations';
import { widgetRoutes } from '../registry';

const Stack = createNativeStackNavigator();

export interface CloudSession {
  host: string;
  token: string;
}

/**
 * Has to be rendered inside AppContextProvider, as WidgetHarness does, because it writes the
 * session through the context hooks.
 */
const Link = ({
  host,
  token,
  cloud,
  children,
}: {
  host: string;
  token: string;
  cloud?: CloudSession;
  children: ReactNode;
}) => {
  const { setGatewayHost, gatewayHost, setCloudHost, cloudHost } =
    useEnvironment();
  const {
    setGatewayToken,
    gatewayToken,
    setToken,
    token: session,
  } = useUserSession();
  useEffect(() => {
    setGatewayHost(host);
    setGatewayToken(token);
    if (cloud) {
      setCloudHost(cloud.host);
      setToken(cloud.token);
    }
  }, [
    host,
    token,
    cloud,
    setGatewayHost,
    setGatewayToken,
    setCloudHost,
    setToken,
  ]);
  // The effect runs after the first render, which still sees the old values. Drawing nothing until
  // they match keeps the event stream and the screens from starting with another host or token.
  // Cloud values are compared just when a cloud session was given.
  if (
    gatewayHost !== host ||
    gatewayToken !== token ||
    (cloud && (cloudHost !== cloud.host || session !== cloud.token))
  ) {
    return null;
  }
  // The short backoff, from 40 to 160 ms, lets a dropped stream reconnect within a test's waiting
  // time.
  return (
    <GatewayListenerStatusProvider
      host={gatewayHost}
      token={gatewayToken}
      stream={
        new GatewayEventStream({ backoff: { initialMs: 40, maxMs: 160 } })
      }
    >
      {children}
    </GatewayListenerStatusProvider>
  );
};

/**
 * The first screen of the stack, so it is the route that stepping back ends on.
 */
const Home = () => <Text>Home screen</Text>;
const SchedulesList = () => <Text>Schedules screen</Text>;

/** The widget routes over a home screen, with the session's gateway set to `host`. */
export const WidgetHarness = ({
  host,
  token,
  probes = {},
  cloud,
}: {
  host: string;
  token: string;
  cloud?: CloudSession;
  /** Extra routes (hook probes) beside the widget routes. */
  probes?: Record<string, React.ComponentType>;
}) => (
  <OVXThemeProvider>
    <Toast>
      <AppContextProvider>
        <Link host={host} token={token} cloud={cloud}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="SchedulesList" component={SchedulesList} />
              {widgetRoutes(Stack)}
              {Object.entries(probes).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  options={{ presentation: 'transparentModal' }}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Link>
      </AppContextProvider>
    </Toast>
  </OVXThemeProvider>
);

/**
 * The cast loosens the route types, so that tests can navigate to probe names with parameters of
 * their own.
 */
export const widgetNavigation =
  navigationRef as unknown as NavigationContainerRefWithCurrent<
    Record<string, object | undefined>
  >;

/** The fake gateway of a test file, the stream's XHR and the demo home's items. */
export const setupWidgetGateway = () => {
  const fixture = setupFakeGateway();
  // The object is handed out while the test file loads, with items still empty. Read demo.items
  // inside hooks or tests; a copy of items taken at load would stay empty.
  const demo: { items: DeviceItemModel[] } = { items: [] };
  let uninstall: () => void;
  // Jest runs beforeAll hooks in the order they were registered, so a file's own beforeAll placed
  // after the setupWidgetGateway call finds the items loaded.
  beforeAll(async () => {
    uninstall = installNodeXhr();
    demo.items = await GetGatewaySensorsList(fixture.auth());
  });
  // The arrow function reads uninstall at the end; passing the variable itself would hand over
  // undefined.
  afterAll(() => uninstall());
  return { fixture, demo };
};
