import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { setupFakeCloud } from '../../../../dev/fake-cloud/testing';
import { fakeGatewaySettings } from '../../../../dev/fake-gateway/settings';
import {
  basicOf,
  setupFakeGateway,
} from '../../../../dev/fake-gateway/testing';
import {
  AppContextProvider,
  useEnvironment,
  useUserSession,
} from '../../../../app/contexts';
import { Toast } from '../../../../app/toast';
import { localStorage, LocalStorageKeys } from '../../../../app/storage';
import { outlast, watchCalls } from '../../../../jest/calls';
import { installNodeXhr, NodeXMLHttpRequest } from '../../../../jest/nodeXhr';
import { MainNavigationLoadingTemplate } from '../../../../ui';
import { GatewayVertical } from '..';

const home = setupFakeGateway();
const office = setupFakeGateway({ user: 'office-user', password: 'office-pw' });
const calls = watchCalls();
const cloud = setupFakeCloud({
  gateway: () => ({ host: home.url, ...fakeGatewaySettings }),
});

let uninstall: () => void;
beforeAll(() => {
  uninstall = installNodeXhr();
});
afterAll(() => uninstall());

type Fields = {
  gatewayHost: string;
  gatewayId: string;
  gatewayUser: string;
  gatewayPassword: string;
  gatewayToken: string;
  token: string;
};
let current: Fields;
// What the vertical's first screen saw on its very first draw.
let firstDrawn: Fields | undefined;

const useFields = (): Fields => {
  const { gatewayHost } = useEnvironment();
  const { gatewayId, gatewayUser, gatewayPassword, gatewayToken, token } =
    useUserSession();
  return {
    gatewayHost,
    gatewayId,
    gatewayUser,
    gatewayPassword,
    gatewayToken,
    token,
  };
};

const Watch = () => {
  current = useFields();
  return null;
};

const Session = ({ children }: { children: React.ReactNode }) => {
  const { cloudHost, setCloudHost } = useEnvironment();
  const { token, setToken } = useUserSession();
  useEffect(() => {
    setCloudHost(cloud.url);
    setToken(cloud.token);
  }, [setCloudHost, setToken]);
  // Signed out (a 401) ends the signed-in screens, as the navigation root does.
  return cloudHost === cloud.url && token === cloud.token ? (
    <>{children}</>
  ) : null;
};

const FirstScreen = () => {
  const fields = useFields();
  if (firstDrawn === undefined) {
    firstDrawn = fields;
  }
  return null;
};

const Vertical = () => (
  <GatewayVertical LoadingTemplate={MainNavigationLoadingTemplate}>
    <FirstScreen />
  </GatewayVertical>
);

const Stack = createNativeStackNavigator();
const Assets = () => null;

const show = async () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Toast>
      <AppContextProvider>
        <Watch />
        <Session>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="Assets" component={Assets} />
              <Stack.Screen name="HOME" component={Vertical} />
              <Stack.Screen name="OFFICE" component={Vertical} />
            </Stack.Navigator>
          </NavigationContainer>
        </Session>
      </AppContextProvider>
    </Toast>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return navigation;
};

const open = async (
  navigation: ReturnType<typeof show> extends Promise<infer N> ? N : never,
  route: 'HOME' | 'OFFICE',
  assetId: string,
) => {
  firstDrawn = undefined;
  act(() => navigation.navigate(route, { assetId }));
};

type AssetPayload = {
  id: string;
  gateways: Record<string, string>[];
  gateways_qrs: Record<string, string>[];
};
const asset = (id: string) =>
  (cloud.state().assets.assets as unknown as AssetPayload[]).find(
    a => a.id === id,
  )!;

const detailReads = (id: string) =>
  cloud.requests().filter(r => r.method === 'GET' && r.path === `/assets/${id}`)
    .length;

const homeFields = () => ({
  gatewayHost: home.url,
  gatewayId: 'gw-asset-home',
  gatewayUser: fakeGatewaySettings.user,
  gatewayPassword: fakeGatewaySettings.password,
  gatewayToken: basicOf(fakeGatewaySettings.user, fakeGatewaySettings.password),
});

const EMPTY = {
  gatewayHost: '',
  gatewayId: '',
  gatewayUser: '',
  gatewayPassword: '',
  gatewayToken: '',
};

const gatewayPart = ({ token: _token, ...fields }: Fields) => fields;

beforeEach(async () => {
  await localStorage.flush();
  firstDrawn = undefined;
  asset('asset-office').gateways = [
    {
      assistant_cloud: office.url,
      gateway_user: 'office-user',
      gateway_password: 'office-pw',
    },
  ];
});

describe('the gateway bootstrap', () => {
  it('writes the asset gateway before the first screen draws, and the listener connects to it', async () => {
    const navigation = await show();
    await open(navigation, 'HOME', 'asset-home');
    expect(screen.getByTestId('home-navigation-loading')).toBeTruthy();
    await waitFor(() => expect(firstDrawn).toBeDefined());
    expect(gatewayPart(firstDrawn!)).toEqual(homeFields());
    expect(screen.queryByTestId('home-navigation-loading')).toBeNull();
    await waitFor(() => expect(home.gateway.openStreams()).toBe(1));
    expect(detailReads('asset-home')).toBe(1);
  });

  it('replaces all five fields when a home opens after an office, and moves the stream', async () => {
    const navigation = await show();
    await open(navigation, 'OFFICE', 'asset-office');
    await waitFor(() => expect(firstDrawn).toBeDefined());
    expect(gatewayPart(firstDrawn!)).toEqual({
      gatewayHost: office.url,
      gatewayId: 'gw-asset-office',
      gatewayUser: 'office-user',
      gatewayPassword: 'office-pw',
      gatewayToken: basicOf('office-user', 'office-pw'),
    });
    await waitFor(() => expect(office.gateway.openStreams()).toBe(1));

    act(() => navigation.goBack());
    await open(navigation, 'HOME', 'asset-home');
    await waitFor(() => expect(firstDrawn).toBeDefined());
    expect(gatewayPart(firstDrawn!)).toEqual(homeFields());
    await waitFor(() => expect(home.gateway.openStreams()).toBe(1));
    await waitFor(() => expect(office.gateway.openStreams()).toBe(0));
  });

  it.each([
    [
      'a gateway without a user',
      (a: AssetPayload) => {
        a.gateways[0].gateway_user = '';
      },
      {
        ...EMPTY,
        gatewayHost: 'home',
        gatewayId: 'gw-asset-home',
        gatewayPassword: fakeGatewaySettings.password,
      },
    ],
    [
      'empty gateway lists',
      (a: AssetPayload) => {
        a.gateways = [];
        a.gateways_qrs = [];
      },
      EMPTY,
    ],
  ])(
    'opens with %s: the missing fields empty, no token, no toast, no stream',
    async (_case, change, expected) => {
      change(asset('asset-home'));
      const navigation = await show();
      await open(navigation, 'OFFICE', 'asset-office');
      await waitFor(() => expect(firstDrawn).toBeDefined());
      act(() => navigation.goBack());
      await open(navigation, 'HOME', 'asset-home');
      await waitFor(() => expect(firstDrawn).toBeDefined());
      expect(gatewayPart(firstDrawn!)).toEqual({
        ...expected,
        gatewayHost: expected.gatewayHost === 'home' ? home.url : '',
      });
      expect(screen.queryByText('An error has occurred')).toBeNull();
      expect(home.gateway.streamsAccepted()).toBe(0);
    },
  );

  it.each([
    [404, 'Not Found'],
    [419, 'Unable to retrieve the necessary parameters'],
  ])(
    'shows one toast when the detail answers %i, opens anyway, and keeps no earlier gateway',
    async (status, description) => {
      cloud.fault({ method: 'GET', path: '/assets/asset-home', status });
      const navigation = await show();
      await open(navigation, 'OFFICE', 'asset-office');
      await waitFor(() => expect(firstDrawn).toBeDefined());
      act(() => navigation.goBack());
      await open(navigation, 'HOME', 'asset-home');
      await waitFor(() => expect(firstDrawn).toBeDefined());
      expect(gatewayPart(firstDrawn!)).toEqual(EMPTY);
      expect(await screen.findByText('An error has occurred')).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
    },
  );

  it('signs the user out with the session-expired warning on a 401', async () => {
    cloud.fault({ method: 'GET', path: '/assets/asset-home', status: 401 });
    const navigation = await show();
    await open(navigation, 'HOME', 'asset-home');
    expect(await screen.findByText('Session expired')).toBeTruthy();
    expect(current.token).toBe('');
  });

  it('leaves from the loading template at once, clearing nothing, and drops the late answer', async () => {
    await localStorage.set(
      LocalStorageKeys.ASSET_SELECTED,
      JSON.stringify('asset-home'),
    );
    cloud.fault({
      method: 'GET',
      path: '/assets/asset-home',
      status: 404,
      delayMs: 1500,
    });
    const navigation = await show();
    await open(navigation, 'HOME', 'asset-home');
    await waitFor(() => expect(detailReads('asset-home')).toBe(1));
    fireEvent.press(screen.getByTestId('ArrowLeftIcon'));
    expect(navigation.getCurrentRoute()?.name).toBe('Assets');
    // The held answer has come and been handled.
    await calls.settled();
    expect(screen.queryByText('An error has occurred')).toBeNull();
    expect(await localStorage.get(LocalStorageKeys.ASSET_SELECTED)).toBe(
      JSON.stringify('asset-home'),
    );
  });

  it('lets no answer of a vertical the user left overwrite the next one', async () => {
    cloud.fault({
      method: 'GET',
      path: '/assets/asset-office',
      delayMs: 1500,
    });
    const navigation = await show();
    await open(navigation, 'OFFICE', 'asset-office');
    await waitFor(() => expect(detailReads('asset-office')).toBe(1));
    act(() => navigation.goBack());
    await open(navigation, 'HOME', 'asset-home');
    await waitFor(() => expect(firstDrawn).toBeDefined());
    const opened = jest.spyOn(NodeXMLHttpRequest.prototype, 'open');
    // The held answer has come and been handled, and a stream it started would have been
    // opened (the stream client opens on a timer of 0).
    await calls.settled();
    await outlast(0);
    expect(gatewayPart(current)).toEqual(homeFields());
    expect(
      opened.mock.calls.filter(([, url]) => url.startsWith(office.url)),
    ).toEqual([]);
    expect(office.gateway.streamsAccepted()).toBe(0);
    opened.mockRestore();
  });
});
