/*
 * Covers the time from launch until the root navigator settles on a stack, and the change back on
 * signing out. `chooseRootStack` is checked alone, as a rule over four flags; the other tests
 * render the app with its version check or token read delayed, refused or left without an answer.
 * Both the version check and the restoring of the session have a say in the first stack, so making
 * one of them late shows what the user sees meanwhile. Each test starts with an emptied keychain
 * and stores its own token before rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import BootSplash from 'react-native-bootsplash';
import DeviceInfo from 'react-native-device-info';
import * as Keychain from 'react-native-keychain';
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { watchCalls } from '../../../jest/calls';
import mainEn from '../../translations/catalogues/main.en';
import type { chooseRootStack as ChooseRootStack } from '../Navigation';

const cloud = setupFakeCloud();
const calls = watchCalls();

let App: React.ComponentType;
let chooseRootStack: typeof ChooseRootStack;
beforeAll(() => {
  // The build's base address is read when the constants load: point it at the fake.
  (globalThis as { __ORVANE_CONFIG__?: object }).__ORVANE_CONFIG__ = {
    baseHost: cloud.url,
  };
  App = require('../../App').App;
  chooseRootStack = require('../Navigation').chooseRootStack;
});

beforeEach(async () => {
  (DeviceInfo.getBundleId as jest.Mock).mockReturnValue('com.orvanesmartalpha');
  (DeviceInfo.getVersion as jest.Mock).mockReturnValue('1.0.0');
  await Keychain.resetGenericPassword({ service: 'token' });
  // Drops the recorded calls but keeps the mock's behaviour, so the counts of splash calls belong
  // to one test.
  (BootSplash.hide as jest.Mock).mockClear();
});

/** Holds the next keychain read until `release` (or for ever). */
const holdTokenRead = () => {
  const getToken = Keychain.getGenericPassword as jest.Mock;
  // Fetched before the one-time replacement goes in, so that the held read can still give its true
  // answer later. Reads after the first one are not held.
  const real = getToken.getMockImplementation();
  let release: () => void = () => undefined;
  getToken.mockImplementationOnce(
    (options: Keychain.GetOptions) =>
      new Promise(resolve => {
        // The keychain is consulted only on release, so the answer is what is stored at that time.
        release = () => resolve(real?.(options));
      }),
  );
  // Returned as a wrapper because `release` is replaced only when the app makes its read.
  // Returning the variable itself would hand out the initial function that does nothing.
  return () => release();
};

const versionCalls = () =>
  cloud.requests().filter(r => r.path === '/bundle-version').length;

describe('chooseRootStack', () => {
  // A finished check with no update required and a restored session without a user. Each row
  // changes only the flags it names.
  const base = {
    isVersionCheckComplete: true,
    isUpdateRequired: undefined,
    isSessionRestored: true,
    isSignedIn: false,
  };
  // The rows fix an order of precedence: an unfinished version check waits whatever else is known,
  // a required update then blocks even before the session is restored, and only after that does
  // the sign-in count. An undefined requirement does not block.
  it.each([
    [{ isVersionCheckComplete: false }, 'waiting'],
    [{ isVersionCheckComplete: false, isSignedIn: true }, 'waiting'],
    [{ isUpdateRequired: true, isSignedIn: true }, 'blocked'],
    [{ isUpdateRequired: true, isSessionRestored: false }, 'blocked'],
    [{ isUpdateRequired: false }, 'signedOut'],
    [{ isUpdateRequired: undefined }, 'signedOut'],
    [{ isSignedIn: true }, 'signedIn'],
    [{ isSessionRestored: false }, 'waiting'],
  ] as const)('%j → %s', (change, expected) => {
    expect(chooseRootStack({ ...base, ...change })).toBe(expected);
  });
});

describe('start-up', () => {
  it('shows nothing until the version check ends, then the signed-out stack', async () => {
    cloud.fault({
      method: 'GET',
      path: '/bundle-version',
      delayMs: 400,
      times: 0,
    });
    render(<App />);
    // Once the request has arrived, its answer is still held for 400 ms, so the check below falls
    // inside the wait and not before it has begun.
    await waitFor(() => expect(versionCalls()).toBeGreaterThan(0));
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it('opens the signed-in stack for a stored token', async () => {
    await Keychain.setGenericPassword('token', cloud.token, {
      service: 'token',
    });
    render(<App />);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  it('a failed version check shows an error toast and goes on signed out', async () => {
    // `times: 0` keeps the fault in force, so asking again does not succeed either.
    cloud.fault({
      method: 'GET',
      path: '/bundle-version',
      status: 503,
      times: 0,
    });
    render(<App />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(
      await screen.findByText(
        mainEn._ERROR_ON_GET_BUNDLE_VERSION_REQUIREMENTS_DESCRIPTION,
      ),
    ).toBeTruthy();
  });

  it('never draws a stack while the stored token is still being read, and keeps the splash up', async () => {
    await Keychain.setGenericPassword('token', cloud.token, {
      service: 'token',
    });
    // Must come before rendering, since the app reads the token as it starts.
    const release = holdTokenRead();
    render(<App />);
    // The version check ends while the token is still pending.
    await waitFor(() => expect(versionCalls()).toBe(2));
    // With the calls answered, only the token read is left to hold the app back. The three checks
    // that follow therefore speak about that read alone.
    await calls.settled();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
    expect(BootSplash.hide).not.toHaveBeenCalled();
    // An asynchronous `act` lets the promise and the renders that follow it finish.
    await act(async () => release());
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    await waitFor(() => expect(BootSplash.hide).toHaveBeenCalledTimes(1));
  });

  it('a stored-token read that never answers counts as signed out, with a console line', async () => {
    await Keychain.setGenericPassword('token', cloud.token, {
      service: 'token',
    });
    // The release function is dropped, so this read never ends and the app has to give up on it by
    // itself.
    holdTokenRead();
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    render(<App />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(BootSplash.hide).toHaveBeenCalled();
    // All arguments of all warnings are joined, so the check that the token was not logged covers
    // every one of them.
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('starting signed out');
    expect(logged).not.toContain(cloud.token);
    warn.mockRestore();
  });

  it('a stored token the cloud refuses is signed out with the session-expired warning, the signed-in stack never drawn', async () => {
    // The fake cloud does not know this token, so it refuses the first call that uses it.
    await Keychain.setGenericPassword('token', 'Bearer expired-session', {
      service: 'token',
    });
    // Spying on the component catches a welcome screen drawn for a moment and then replaced, which
    // a query at the end would miss.
    const welcome = jest.spyOn(
      require('../welcome/WelcomeScreen'),
      'WelcomeScreen',
    );
    render(<App />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(await screen.findByText(mainEn._SESSION_EXPIRED_TITLE)).toBeTruthy();
    expect(welcome).not.toHaveBeenCalled();
    // The keychain is updated apart from the drawing, so it is polled. A missing entry reads as
    // false; turned into undefined it fails the match and is tried again.
    await waitFor(async () =>
      expect(
        (await Keychain.getGenericPassword({ service: 'token' })) || undefined,
      ).toMatchObject({ password: '' }),
    );
    welcome.mockRestore();
  });

  it('a stored token whose check gets no answer stays signed in', async () => {
    await Keychain.setGenericPassword('token', cloud.token, {
      service: 'token',
    });
    // No answer is not a refusal: only a 401 shows that the token has lost its session, so being
    // offline at launch does not sign the user out.
    cloud.fault({ method: 'GET', path: '/users/current', drop: true });
    render(<App />);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  });
});

describe('signing out', () => {
  it('replaces the whole signed-in stack by the signed-out one at its first route', async () => {
    await Keychain.setGenericPassword('token', cloud.token, {
      service: 'token',
    });
    // Required inside the test, like the app above, so that these modules load after the base
    // address has been set.
    const { Navigation } = require('../Navigation');
    const { AppContextProvider, useUserSession } = require('../../contexts');
    const { Toast } = require('../../toast');
    const { OVXThemeProvider } = require('../../../ui/foundations');
    let signOut: () => void = () => undefined;
    // Draws nothing. It sits inside `AppContextProvider` to reach the session, and hands the test
    // a way to end it without going through the profile screen or the cloud.
    function SessionProbe() {
      const { setToken } = useUserSession();
      signOut = () => setToken('');
      return null;
    }
    render(
      <OVXThemeProvider>
        <Toast>
          <AppContextProvider>
            <SessionProbe />
            <Navigation />
          </AppContextProvider>
        </Toast>
      </OVXThemeProvider>,
    );
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    await act(async () => signOut());
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // The welcome screen must be gone altogether, not lie beneath the login where going back could
    // reach it.
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
  });
});
