// Jest harness: one vertical screen in a stack, signed in against the fake cloud and the
// fake gateway, with the gateway listener connected; other routes are probes that show
// their name and keep the parameters they were opened with.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import {
  AppContextProvider,
  GatewayListenerStatusProvider,
  useEnvironment,
  useUserSession,
} from '../../../app/contexts';
import { Toast } from '../../../app/toast';
import { navigationRef } from '../../../app/utilities';
import { fakeCloudSettings } from '../../../dev/fake-cloud/settings';
import {
  setupFakeCloud,
  type FakeCloudFixture,
} from '../../../dev/fake-cloud/testing';
import { fakeGatewaySettings } from '../../../dev/fake-gateway/settings';
import {
  basicOf,
  setupFakeGateway,
  type FakeGatewayFixture,
} from '../../../dev/fake-gateway/testing';
import { GatewayEventStream } from '../../../gateway';
import { installNodeXhr } from '../../../jest/nodeXhr';
import { OVXThemeProvider } from '../../../ui/foundations';

export const HOME_ASSET = 'asset-home';

export interface VerticalFakes {
  cloud: FakeCloudFixture;
  gateway: FakeGatewayFixture;
}

/** Both fakes for the file, reset before every test, and an XHR for the event stream. */
export const setupVerticalFakes = (): VerticalFakes => {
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

export interface SessionValues {
  gatewayHost?: string;
  gatewayToken?: string;
}

const Session = ({
  fakes,
  values,
  children,
}: {
  fakes: VerticalFakes;
  values: SessionValues;
  children: ReactNode;
}) => {
  const { setCloudHost, setClientId, setGatewayHost, cloudHost, gatewayHost } =
    useEnvironment();
  const { setToken, setGatewayToken, token, gatewayToken, userId } =
    useUserSession();
  const wanted = {
    gatewayHost: values.gatewayHost ?? fakes.gateway.url,
    gatewayToken:
      values.gatewayToken ??
      basicOf(fakeGatewaySettings.user, fakeGatewaySettings.password),
  };
  useEffect(() => {
    setCloudHost(fakes.cloud.url);
    setClientId(fakeCloudSettings.demoClientId);
    setGatewayHost(wanted.gatewayHost);
    setGatewayToken(wanted.gatewayToken);
    setToken(fakes.cloud.token);
  }, [
    fakes,
    wanted.gatewayHost,
    wanted.gatewayToken,
    setClientId,
    setCloudHost,
    setGatewayHost,
    setGatewayToken,
    setToken,
  ]);
  // One stream for the screen's whole life: a new one would reconnect.
  const [stream] = useState(
    () => new GatewayEventStream({ backoff: { initialMs: 40, maxMs: 160 } }),
  );
  const ready =
    cloudHost === fakes.cloud.url &&
    gatewayHost === wanted.gatewayHost &&
    gatewayToken === wanted.gatewayToken &&
    token === fakes.cloud.token &&
    // The session's read of its user lands before the screens, not in a test's middle.
    userId !== '';
  if (!ready) {
    return null;
  }
  return (
    <GatewayListenerStatusProvider stream={stream}>
      {children}
    </GatewayListenerStatusProvider>
  );
};

const Probe = () => <Text>probe</Text>;

const Stack = createNativeStackNavigator();

export const verticalNavigation =
  navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

/** Draws `Screen` as route `name` with `params`; `probes` are the routes it may open. */
export const renderVertical = async (
  fakes: VerticalFakes,
  {
    name,
    Screen,
    params = { assetId: HOME_ASSET },
    probes = [],
    session = {},
    below = false,
  }: {
    name: string;
    Screen: React.ComponentType;
    params?: object;
    probes?: readonly string[];
    session?: SessionValues;
    /** Open the screen over another route, so that going back lands on "Below". */
    below?: boolean;
  },
) => {
  // Seen once: a session that a quick 401 ends takes the container away again.
  let wasReady = false;
  const view = render(
    <OVXThemeProvider>
      <Toast>
        <AppContextProvider>
          <Session fakes={fakes} values={session}>
            <NavigationContainer
              ref={navigationRef}
              onReady={() => {
                wasReady = true;
              }}
            >
              <Stack.Navigator
                initialRouteName={below ? 'Below' : name}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                <Stack.Screen name="Below" component={Probe} />
                <Stack.Screen
                  name={name}
                  component={Screen}
                  initialParams={params}
                />
                {probes.map(probe => (
                  <Stack.Screen key={probe} name={probe} component={Probe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Session>
        </AppContextProvider>
      </Toast>
    </OVXThemeProvider>,
  );
  await waitFor(() => expect(wasReady).toBe(true));
  if (below) {
    act(() => verticalNavigation.navigate(name, params));
  }
  return view;
};

export const currentRoute = () => verticalNavigation.getCurrentRoute();

/** Waits until the route `name` is shown and gives its parameters. */
export const shownRoute = async (name: string) => {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
  return currentRoute()?.params as Record<string, unknown> | undefined;
};

export const waitForText = (text: string | RegExp) =>
  waitFor(() => expect(screen.getByText(text)).toBeTruthy());

/** Presses the back arrow of the shown top bar. */
export const pressReturn = () =>
  fireEvent.press(
    within(screen.getByTestId('topBarRow')).getAllByRole('button')[0],
  );

/** Waits until the screen's own event stream (not one left from an earlier test) is open. */
export const gatewayStreamOpen = (fakes: VerticalFakes) =>
  waitFor(() => {
    expect(fakes.gateway.gateway.streamsAccepted()).toBe(1);
    expect(fakes.gateway.gateway.openStreams()).toBe(1);
  });

/** The other texts of the row whose title is `title`. */
export const rowTexts = (title: string) => {
  let node = screen.getByText(title).parent;
  while (node && within(node).queryAllByText(/./).length < 2) {
    node = node.parent;
  }
  return node
    ? within(node)
        .getAllByText(/./)
        .map(text => text.props.children)
        .filter(text => text !== title)
    : [];
};
