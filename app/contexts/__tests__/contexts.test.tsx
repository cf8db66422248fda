import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { watchCalls } from '../../../jest/calls';
import { UpdateLegalDocumentationAgreement } from '../../../client';
import { rejection } from '../../../client/core/testing/rejection';
import { UpdateSensorState } from '../../../gateway';
import type * as Contexts from '..';
import type * as Storage from '../../storage';
import type { secureStore as SecureStore } from '../../device/secureStore';

const cloud = setupFakeCloud();
const calls = watchCalls();

// The build's base address is read when the constants load: point it at the fake first.
let contexts: typeof Contexts;
let storage: typeof Storage;
let secureStore: typeof SecureStore;
beforeAll(() => {
  (globalThis as { __ORVANE_CONFIG__?: object }).__ORVANE_CONFIG__ = {
    baseHost: cloud.url,
  };
  contexts = require('..');
  storage = require('../../storage');
  secureStore = require('../../device/secureStore').secureStore;
});

beforeEach(async () => {
  await storage.localStorage.flush();
  await AsyncStorage.clear();
  await secureStore.remove('token');
});

type Seen = {
  env: Contexts.EnvironmentValue;
  session: Contexts.UserSessionValue;
  network: Contexts.NetworkListenerValue;
  cloudAuth: ReturnType<typeof Contexts.useCloudAuth>;
  gatewayAuth: ReturnType<typeof Contexts.useGatewayAuth>;
};

function renderContexts() {
  const seen = {} as Seen;
  function Probe() {
    seen.env = contexts.useEnvironment();
    seen.session = contexts.useUserSession();
    seen.network = contexts.useNetworkListener();
    seen.cloudAuth = contexts.useCloudAuth();
    seen.gatewayAuth = contexts.useGatewayAuth();
    return null;
  }
  const { AppContextProvider } = contexts;
  render(
    <AppContextProvider>
      <Probe />
    </AppContextProvider>,
  );
  return seen;
}

const userInfoCalls = () =>
  cloud
    .requests()
    .filter(r => r.method === 'GET' && r.path === '/users/current').length;

const restored = async (seen: Seen) =>
  waitFor(() => {
    expect(seen.session.isSessionRestored).toBe(true);
    expect(seen.env.isCloudHostRestored).toBe(true);
  });

describe('first start', () => {
  it('is signed out on the base host, out of developer mode, and writes nothing', async () => {
    const seen = renderContexts();
    await restored(seen);
    await storage.localStorage.flush();
    expect(seen.session.isSignedIn).toBe(false);
    expect(seen.env.cloudHost).toBe(cloud.url);
    expect(seen.env.isDevMode).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await secureStore.get('token')).toBeUndefined();
  });
});

describe('restoring stored values', () => {
  it.each([
    ['an empty host', ''],
    ['a plain http host that is not this machine', 'http://cloud.example'],
    ['a host with credentials in it', 'https://admin:s3cret@evil.example'],
    ['something that is not an address', 'not a host'],
  ])(
    'a stored value that is not a cloud host (%s) falls back to the base host, and the token goes there',
    async (_name, stored) => {
      await AsyncStorage.setItem('cloud_host', stored);
      await secureStore.set('token', cloud.token);
      const warn = jest
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);
      const seen = renderContexts();
      await restored(seen);
      await waitFor(() => expect(seen.session.userId).not.toBe(''));
      expect(seen.env.cloudHost).toBe(cloud.url);
      expect(seen.env.isDevMode).toBe(false);
      expect(userInfoCalls()).toBe(1);
      const logged = warn.mock.calls.flat().join(' ');
      expect(logged).toContain('base host');
      expect(logged).not.toContain('s3cret');
      warn.mockRestore();
    },
  );

  it('a stored cloud host that passes the check is used', async () => {
    await AsyncStorage.setItem('cloud_host', ` ${cloud.url}/ `);
    const seen = renderContexts();
    await restored(seen);
    await waitFor(() => expect(seen.env.isCloudHostRestored).toBe(true));
    expect(seen.env.cloudHost).toBe(cloud.url);
  });

  it('a stored token signs the user in and fetches the user identifier once', async () => {
    await secureStore.set('token', cloud.token);
    const seen = renderContexts();
    await waitFor(() => expect(seen.session.userId).not.toBe(''));
    expect(seen.session.isSignedIn).toBe(true);
    expect(userInfoCalls()).toBe(1);

    // The same token again: no write and no new fetch.
    const setItem = require('react-native-keychain')
      .setGenericPassword as jest.Mock;
    setItem.mockClear();
    await act(async () => seen.session.setToken(cloud.token));
    await storage.localStorage.flush();
    expect(setItem.mock.calls).toEqual([]);
    expect(userInfoCalls()).toBe(1);

    // Signing out writes the empty token; the identifier goes with the token.
    await act(async () => seen.session.setToken(''));
    await storage.localStorage.flush();
    expect(seen.session.isSignedIn).toBe(false);
    expect(await secureStore.get('token')).toBe('');
    expect(seen.session.userId).toBe('');
    expect(userInfoCalls()).toBe(1);
  });

  it('a failed identifier fetch leaves the user signed in', async () => {
    cloud.fault({
      method: 'GET',
      path: '/users/current',
      status: 500,
      times: 0,
    });
    await secureStore.set('token', cloud.token);
    const seen = renderContexts();
    await waitFor(() => expect(userInfoCalls()).toBe(1));
    expect(seen.session.isSignedIn).toBe(true);
    expect(seen.session.userId).toBe('');
  });
});

describe('the user identifier belongs to one token', () => {
  it("a new sign-in whose user read fails does not keep the last user's id", async () => {
    await secureStore.set('token', cloud.token);
    const seen = renderContexts();
    await waitFor(() => expect(seen.session.userId).not.toBe(''));
    await act(async () => seen.session.setToken('Bearer someone-else'));
    expect(seen.session.userId).toBe('');
    await waitFor(() => expect(userInfoCalls()).toBe(2));
    await calls.settled();
    expect(seen.session.userId).toBe('');
    expect(seen.session.isSignedIn).toBe(true);
  });

  it('drops a late answer for an older token', async () => {
    const seen = renderContexts();
    await restored(seen);
    cloud.fault({ method: 'GET', path: '/users/current', delayMs: 300 });
    await act(async () => seen.session.setToken(cloud.token));
    await waitFor(() => expect(userInfoCalls()).toBe(1));
    await act(async () => seen.session.setToken('Bearer someone-else'));
    await waitFor(() => expect(userInfoCalls()).toBe(2));
    // Both answers, the late one for the older token included, have been handled.
    await calls.settled();
    expect(seen.session.token).toBe('Bearer someone-else');
    expect(seen.session.userId).toBe('');
  });
});

describe('session values', () => {
  it('setIsSignedIn overrides the derived flag until the token changes', async () => {
    const seen = renderContexts();
    await restored(seen);
    await act(async () => seen.session.setIsSignedIn(true));
    expect(seen.session.isSignedIn).toBe(true);
    await act(async () => seen.session.setToken(''));
    expect(seen.session.isSignedIn).toBe(false);
  });

  it('derives the gateway credentials only when user and password are both set', async () => {
    const seen = renderContexts();
    await restored(seen);
    await act(async () => seen.session.setGatewayUser('admin'));
    expect(seen.session.gatewayToken).toBe('');
    await act(async () => seen.session.setGatewayPassword('pässword'));
    expect(seen.session.gatewayToken).toBe(
      `Basic ${Buffer.from('admin:pässword', 'utf8').toString('base64')}`,
    );
  });

  it('persists a changed cloud host and recomputes developer mode', async () => {
    const seen = renderContexts();
    await restored(seen);
    await act(async () => seen.env.setCloudHost('https://other.example'));
    await storage.localStorage.flush();
    expect(seen.env.isDevMode).toBe(true);
    expect(await AsyncStorage.getItem('cloud_host')).toBe(
      'https://other.example',
    );
  });
});

describe("the session's auth", () => {
  it.each([
    [
      'the cloud',
      '/users/legal-documentations/accepted',
      (seen: Seen) =>
        UpdateLegalDocumentationAgreement({ ...seen.cloudAuth, clientId: 'c' }),
    ],
    [
      'the gateway',
      '/rest/items/Ovtg_communication_manager_input',
      (seen: Seen) =>
        UpdateSensorState({
          ...seen.gatewayAuth,
          userId: 'u',
          sensorData: { id: 'Light_1', state: 'ON' },
        }),
    ],
  ])(
    'a write to %s made with it stops when the session ends, and its failure says so',
    async (_, path, write) => {
      const seen = renderContexts();
      await restored(seen);
      await act(async () => {
        seen.session.setToken(cloud.token);
        seen.env.setGatewayHost(cloud.url);
        seen.session.setGatewayUser('admin');
        seen.session.setGatewayPassword('secret');
      });
      await waitFor(() => expect(seen.gatewayAuth.token).not.toBe(''));
      // Held far longer than the test waits for its end.
      cloud.fault({ method: 'POST', path, delayMs: 8000 });
      const sent = write(seen);
      await waitFor(() =>
        expect(cloud.requests().some(r => r.path === path)).toBe(true),
      );
      act(() => seen.session.setToken(''));
      const failure = await rejection(sent);
      expect(failure.code).toBe(800);
      expect(contexts.isOfEndedSession(failure)).toBe(true);
    },
  );
});

it('outside the network provider the connection reads as not yet reported', () => {
  let value: Contexts.NetworkListenerValue | undefined;
  function Probe() {
    value = contexts.useNetworkListener();
    return null;
  }
  render(<Probe />);
  expect(value).toEqual({ isConnected: undefined });
});

it('combineComponents nests in argument order and passes children through when empty', () => {
  const { combineComponents } = contexts;
  const { Text } = require('react-native');
  const order: string[] = [];
  const named =
    (name: string) =>
    ({ children }: React.PropsWithChildren) => {
      order.push(name);
      return <>{children}</>;
    };
  const Outer = named('outer');
  const Inner = named('inner');
  const Both = combineComponents(Outer, Inner);
  const None = combineComponents();
  const screen = render(
    <Both>
      <None>
        <Text>child</Text>
      </None>
    </Both>,
  );
  expect(screen.getByText('child')).toBeTruthy();
  expect(order).toEqual(['outer', 'inner']);
});
