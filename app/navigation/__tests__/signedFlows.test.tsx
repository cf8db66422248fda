/*
 * Drives the rendered app against a fake cloud, from login to leaving a session, and checks what
 * the user sees, which requests reached the cloud and what stayed on the device. A test first
 * prepares stored values, cloud state and faults, then renders the app and acts through its
 * controls or `navigate`. Before asserting that something did not happen, many tests await
 * `calls.settled()`, since an answer still on its way could yet change the result. The app's
 * modules load once for the file, so the device's stores are emptied before each test.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import DeviceInfo from 'react-native-device-info';
import * as Keychain from 'react-native-keychain';
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { watchCalls } from '../../../jest/calls';
import { startFakeCloud, type FakeCloud } from '../../../dev/fake-cloud';
import { DEMO_USER_ID } from '../../../dev/fake-cloud/seed/accounts';
import { OnBoardingTemplate } from '../../../ui';
import { localStorage, LocalStorageKeys } from '../../storage';
import { pushStandIn } from '../../platform/push/pushMessaging.web';
import { webViewStandIn } from '../../platform/webView/SsoWebView.web';
import { qrCameraStandIn } from '../../platform/qrScanner/QrCameraView.web';

/**
 * Called above the `beforeAll` that reads `cloud.url`: Jest runs such hooks in the order they are
 * defined, so a hook registered in here comes first.
 */
const cloud = setupFakeCloud();
const calls = watchCalls();
const DEMO_EMAIL = 'demo@orvane.test';
/**
 * The key under which the fake cloud lists the users who have accepted the terms. Tests that need
 * the asset list without the agreement on top put DEMO_USER_ID there before rendering.
 */
const CLIENT_ID = '6f1c2b3a-8d4e-4f5a-9b6c-7d8e9f0a1b2c';

let App: React.ComponentType;
let navigate: (name: string, params?: object) => void;
let navigationRef: {
  getRootState: () => {
    routes: readonly { name: string; params?: object }[];
  };
};
let secondCloud: FakeCloud;

beforeAll(async () => {
  // Must be set before the `require` calls below, because loading the app reads it. A static
  // import of the app would run ahead of this assignment, which is why these modules are required
  // here and kept in variables.
  (globalThis as { __ORVANE_CONFIG__?: object }).__ORVANE_CONFIG__ = {
    baseHost: cloud.url,
  };
  App = require('../../App').App;
  navigate = require('../navigationRef').navigate;
  navigationRef = require('../navigationRef').navigationRef;
  // Port 0 lets the system pick a free port, so this cloud can run beside the first one.
  secondCloud = await startFakeCloud({ port: 0 });
});
afterAll(async () => {
  await secondCloud.close();
});

beforeEach(async () => {
  (DeviceInfo.getBundleId as jest.Mock).mockReturnValue('com.orvanesmartalpha');
  (DeviceInfo.getVersion as jest.Mock).mockReturnValue('1.0.0');
  // The keychain outlasts a test. A token left in it would start the next app signed in, and the
  // tests that wait for the login screen would never see it.
  await Keychain.resetGenericPassword({ service: 'token' });
  // Flushed before the clear, so that a write still pending from the last test does not land in
  // the emptied storage.
  await localStorage.flush();
  await AsyncStorage.clear();
  pushStandIn.reset();
  secondCloud.reset();
});

/**
 * Counts are totals for one fake cloud, matched on exact path and method: '/assets' does not
 * include '/assets/asset-office'. Tests that repeat a call therefore compare with an earlier
 * count.
 */
const requestsTo = (
  path: string,
  method = 'POST',
  fake: { requests(): readonly { path: string; method: string }[] } = cloud,
) => fake.requests().filter(r => r.path === path && r.method === method).length;

/**
 * Token and welcomed list are stored before rendering, since the app reads them as it starts. With
 * `welcomed: false` the address is not listed and the slides appear. It returns once the welcome
 * screen shows, which is before the asset list is ready, so callers wait for whatever they need
 * next.
 */
const signedInWithStoredToken = async (
  options: { welcomed?: boolean } = {},
) => {
  await Keychain.setGenericPassword('token', cloud.token, { service: 'token' });
  if (options.welcomed !== false) {
    await localStorage.set(
      LocalStorageKeys.LOGGED_EMAILS_LIST,
      JSON.stringify([DEMO_EMAIL]),
    );
  }
  render(<App />);
  await screen.findByTestId('welcome-screen');
};

// The home stack is up once its tab bar shows.
const homeVerticalShown = () => screen.findByText('Statistics');

/**
 * Fills the fields without submitting. The `getBy` queries do not wait, so the login screen must
 * already be up.
 */
const fillLogin = (email: string, password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Insert your email'), email);
  fireEvent.changeText(
    screen.getByPlaceholderText('Insert your password'),
    password,
  );
};

const pressButton = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));

describe('login', () => {
  it('shows the refused sign-in under the password, then signs in once however often pressed', async () => {
    render(<App />);
    await screen.findByTestId('login-screen');
    fillLogin(DEMO_EMAIL, 'wrong');
    pressButton('Log in');
    expect(await screen.findByText('Invalid user or password')).toBeTruthy();
    // The refused values cannot be sent again as they stand; the button works again after the
    // fields are refilled below.
    expect(screen.getByRole('button', { name: 'Log in' })).toBeDisabled();

    fillLogin(DEMO_EMAIL, 'demo1234');
    const button = screen.getByRole('button', { name: 'Log in' });
    // Both presses use the same node with no await between them, so the second comes before the
    // first sign-in has been answered.
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('welcome-screen');
    // One refused sign-in plus one accepted: if the double press went through twice, this would be
    // 3.
    expect(requestsTo('/users/login')).toBe(2);
    const stored = await Keychain.getGenericPassword({ service: 'token' });
    // `getGenericPassword` resolves to false when nothing is stored, hence the guard. The prefix
    // is stored with the token, not added when it is used.
    expect(stored && stored.password).toMatch(/^Bearer [0-9a-f-]{36}$/);
  });

  it('marks a malformed e-mail and sends nothing', async () => {
    render(<App />);
    await screen.findByTestId('login-screen');
    // The leading space alone makes the address malformed: the form does not trim it, unlike the
    // host field of developer mode.
    fillLogin(` ${DEMO_EMAIL}`, 'demo1234');
    pressButton('Log in');
    expect(await screen.findByText('Not valid email')).toBeTruthy();
    expect(requestsTo('/users/login')).toBe(0);
  });
});

describe('developer mode', () => {
  const openDeveloperLogin = async () => {
    render(<App />);
    await screen.findByTestId('login-screen');
    // Seven presses on the logo bring up the way into developer mode.
    for (let press = 0; press < 7; press += 1) {
      fireEvent.press(screen.getByTestId('login-logo'));
    }
    // `pressButton` looks for its button at once, so the wait for the text comes first and then
    // hands over the name to press.
    pressButton(await screen.findByText('Access').then(() => 'Access'));
    await screen.findByPlaceholderText('Insert host');
  };

  // Among the refused forms are plain http to a host that is not loopback, a scheme other than
  // http or https, an address carrying a user and password, and a name without a scheme.
  it.each([
    'http://203.0.113.9',
    'ftp://127.0.0.1',
    'https://user:pw@cloud.example',
    'cloud.example',
    '',
  ])('refuses the host %p and sends the password nowhere', async host => {
    await openDeveloperLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Insert host'), host);
    fillLogin(DEMO_EMAIL, 'demo1234');
    pressButton('Log in');
    await calls.settled();
    // The two counts below only see what reached the fake clouds. This one looks at the calls made
    // from the app's side, so a POST to the typed host would show here.
    expect(calls.made('POST')).toEqual([]);
    expect(requestsTo('/users/login')).toBe(0);
    expect(requestsTo('/users/login', 'POST', secondCloud)).toBe(0);
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
  });

  it('signs in against a typed loopback host and keeps it as the cloud host', async () => {
    await openDeveloperLogin();
    // The typed value has spaces around it and a slash at the end; what gets stored further down
    // is the bare address, equal to `secondCloud.url`.
    fireEvent.changeText(
      screen.getByPlaceholderText('Insert host'),
      `  ${secondCloud.url}/ `,
    );
    fillLogin(DEMO_EMAIL, 'demo1234');
    pressButton('Log in');
    await screen.findByTestId('welcome-screen');
    expect(requestsTo('/users/login', 'POST', secondCloud)).toBe(1);
    // Polled, because the welcome screen can show before the host has been written.
    await waitFor(async () =>
      expect(await localStorage.get(LocalStorageKeys.CLOUD_HOST)).toBe(
        secondCloud.url,
      ),
    );
  });
});

describe('single sign-on', () => {
  it('takes the code only from the cloud redirect page and exchanges it once', async () => {
    render(<App />);
    await screen.findByTestId('login-screen');
    // The provider buttons are taken by position; the last one leads to the azure flow used below.
    const buttons = screen.getAllByRole('button');
    // The two provider buttons close the form.
    fireEvent.press(buttons[buttons.length - 1]);
    await screen.findByTestId('sso-web-view');
    // Neither page may yield the code, though both carry a complete query: the first has the right
    // path on another host, the second the right host with the login path.
    act(() => {
      webViewStandIn.navigate(
        'https://evil.example/sso/callback/azure?code=demo-code&state=s',
      );
      webViewStandIn.navigate(
        `${cloud.url}/sso/login/azure?code=demo-code&state=s`,
      );
    });
    // Asserted before the real redirect is reported, so that an exchange started by either page
    // above would be noticed.
    expect(requestsTo('/sso/access/azure')).toBe(0);
    // The same redirect is reported twice within one `act`. The second report must not spend the
    // code again, so the count at the end stays 1.
    act(() => {
      webViewStandIn.navigate(
        `${cloud.url}/sso/callback/azure?code=demo-code&state=s`,
      );
      webViewStandIn.navigate(
        `${cloud.url}/sso/callback/azure?code=demo-code&state=s`,
      );
    });
    await screen.findByTestId('welcome-screen');
    expect(requestsTo('/sso/access/azure')).toBe(1);
  });
});

describe('leaving a session', () => {
  it('signs out on the device when the cloud logout gets no answer; the next sign-in reopens the last asset', async () => {
    // Values are stored as JSON, so the text kept is '"asset-home"', quotes included. The later
    // comparisons use `JSON.stringify` for the same reason.
    await localStorage.set(
      LocalStorageKeys.ASSET_SELECTED,
      JSON.stringify('asset-home'),
    );
    // Without this the agreement would come up first and no vertical would open.
    cloud.state().accounts.legalAccepted[CLIENT_ID] = [DEMO_USER_ID];
    await signedInWithStoredToken();
    await homeVerticalShown();
    // The vertical's first reads end (a gateway that is not there opens its notice)
    // before the user leaves for the profile.
    await calls.settled();
    act(() => navigate('Profile'));
    // `drop` means the request gets no answer at all, as opposed to an error status. The session
    // must end on the device all the same, with a toast to say that the cloud did not confirm it.
    cloud.fault({ method: 'POST', path: '/users/logout', drop: true });
    fireEvent.press(await screen.findByText('Log out'));
    await screen.findByTestId('login-screen');
    expect(
      await screen.findByText('There was an error logging out.'),
    ).toBeTruthy();
    fillLogin(DEMO_EMAIL, 'demo1234');
    pressButton('Log in');
    await screen.findByTestId('welcome-screen');
    await homeVerticalShown();
    // Logging out leaves the selected asset in storage, which is what lets the second sign-in open
    // the home vertical without a choice from the list.
    expect(await localStorage.get(LocalStorageKeys.ASSET_SELECTED)).toBe(
      JSON.stringify('asset-home'),
    );
  });

  it.each([
    ['signed out', false],
    ['signed in again', true],
  ])(
    'a read of the ended session that answers 401 once the user has %s changes nothing',
    async (_, signsInAgain) => {
      cloud.state().accounts.legalAccepted[CLIENT_ID] = [DEMO_USER_ID];
      await signedInWithStoredToken();
      await screen.findByText('Rented flat');
      await calls.settled();
      // The user has already been read by now, so the read that meets the fault is recognised as
      // one more than this.
      const userReads = requestsTo('/users/current', 'GET');
      // Long enough to outlast signing out and in again.
      cloud.fault({
        method: 'GET',
        path: '/users/current',
        status: 401,
        delayMs: 5000,
      });
      act(() => navigate('Profile'));
      await screen.findByText('Log out');
      act(() => navigate('Account'));
      // Goes on only once the cloud has received the read, so that the sign-out below happens
      // while its 401 is still held back.
      await waitFor(() =>
        expect(requestsTo('/users/current', 'GET')).toBe(userReads + 1),
      );
      act(() => navigate('Profile'));
      fireEvent.press(await screen.findByText('Log out'));
      await screen.findByTestId('login-screen');
      if (signsInAgain) {
        fillLogin(DEMO_EMAIL, 'demo1234');
        pressButton('Log in');
        await screen.findByTestId('welcome-screen');
      }
      // Waits out the delayed 401. Checked any earlier, the absence of the warning would prove
      // nothing.
      await calls.settled();
      expect(screen.queryByText('Session expired')).toBeNull();
      const stored = await Keychain.getGenericPassword({ service: 'token' });
      // One expectation serves both rows: after signing out no usable token may remain, and after
      // signing in again the late 401 must not have removed the new one. A keychain without an
      // entry gives false, which also fits the first row.
      expect(stored && stored.password !== '').toBe(signsInAgain);
      expect(screen.queryByTestId('welcome-screen') !== null).toBe(
        signsInAgain,
      );
    },
  );

  it("the asset list's read of a stored session, refused once the user has signed out and in again, leaves the new session alone", async () => {
    cloud.state().accounts.legalAccepted[CLIENT_ID] = [DEMO_USER_ID];
    // The list's first read only, held past signing out and in again.
    cloud.fault({ method: 'GET', path: '/assets', status: 401, delayMs: 3000 });
    await signedInWithStoredToken();
    // The list's read must have reached the cloud under the stored session before the user leaves.
    // Otherwise the fault would be met by the next session's read, and the 401 would rightly end
    // that one.
    await waitFor(() => expect(requestsTo('/assets', 'GET')).toBe(1));
    act(() => navigate('Profile'));
    fireEvent.press(await screen.findByText('Log out'));
    await screen.findByTestId('login-screen');
    fillLogin(DEMO_EMAIL, 'demo1234');
    pressButton('Log in');
    // Only the new session's own read can have brought this asset, since the held one answers with
    // 401.
    expect(await screen.findByText('Rented flat')).toBeTruthy();
    await calls.settled();
    expect(screen.queryByText('Session expired')).toBeNull();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    const stored = await Keychain.getGenericPassword({ service: 'token' });
    expect(stored && stored.password).toMatch(/^Bearer /);
  });

  it('an expired session on any call returns to the login, warns, and keeps the asset', async () => {
    await localStorage.set(
      LocalStorageKeys.ASSET_SELECTED,
      JSON.stringify('asset-home'),
    );
    // Here the 401 belongs to the session still in use, so it does end it, unlike the late answers
    // in the tests above.
    cloud.fault({ method: 'GET', path: '/assets', status: 401 });
    await signedInWithStoredToken();
    await screen.findByTestId('login-screen');
    expect(await screen.findByText('Session expired')).toBeTruthy();
    expect(await localStorage.get(LocalStorageKeys.ASSET_SELECTED)).toBe(
      JSON.stringify('asset-home'),
    );
  });

  it('deletes the account only once the user is known, and leaves what the device stores', async () => {
    // A second address is listed so that the comparison at the end covers the whole stored list,
    // not just the deleted user's entry.
    const welcomed = JSON.stringify(['other@orvane.test', DEMO_EMAIL]);
    await localStorage.set(LocalStorageKeys.LOGGED_EMAILS_LIST, welcomed);
    await localStorage.set(
      LocalStorageKeys.ASSET_SELECTED,
      JSON.stringify('asset-home'),
    );
    render(<App />);
    await screen.findByTestId('login-screen');
    // The user's identifier arrives late after this sign-in.
    cloud.fault({
      method: 'GET',
      path: '/users/current',
      delayMs: 1500,
      times: 0,
    });
    fillLogin(DEMO_EMAIL, 'demo1234');
    pressButton('Log in');
    await screen.findByTestId('welcome-screen');
    act(() => navigate('DeleteAccountModalScreen'));
    const remove = await screen.findByRole('button', { name: 'Remove' });
    expect(remove).toBeDisabled();
    // Pressed although disabled, to show that no request goes out in that state.
    fireEvent.press(remove);
    expect(requestsTo(`/users/${DEMO_USER_ID}`, 'DELETE')).toBe(0);
    // The button is looked up afresh on each try, until the delayed read has answered and enabled
    // it.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Remove' })).toBeEnabled(),
    );
    pressButton('Remove');
    await screen.findByTestId('login-screen');
    expect(requestsTo(`/users/${DEMO_USER_ID}`, 'DELETE')).toBe(1);
    expect(
      await screen.findByText('The account has been deleted.'),
    ).toBeTruthy();
    expect(await localStorage.get(LocalStorageKeys.LOGGED_EMAILS_LIST)).toBe(
      welcomed,
    );
    expect(await localStorage.get(LocalStorageKeys.ASSET_SELECTED)).toBe(
      JSON.stringify('asset-home'),
    );
  });
});

describe('asset list at start', () => {
  it('reopens the stored asset when the terms are accepted', async () => {
    await localStorage.set(
      LocalStorageKeys.ASSET_SELECTED,
      JSON.stringify('asset-parking-slot'),
    );
    cloud.state().accounts.legalAccepted[CLIENT_ID] = [DEMO_USER_ID];
    await signedInWithStoredToken();
    // PARKING_SLOT has no stack of its own.
    await homeVerticalShown();
    // The route name alone would not show which asset was opened: HOME is also where unknown types
    // go. The parameters prove that the stored identifier was carried over.
    const opened = navigationRef
      .getRootState()
      .routes.find((route: { name: string }) => route.name === 'HOME');
    expect(opened?.params).toEqual({ assetId: 'asset-parking-slot' });
  });

  it('asks for the terms first and opens no vertical while they are not accepted', async () => {
    // A stored asset gives the app something to reopen, so the count of 0 below means that it was
    // held back, not that there was nothing to open.
    await localStorage.set(
      LocalStorageKeys.ASSET_SELECTED,
      JSON.stringify('asset-office'),
    );
    await signedInWithStoredToken();
    expect(await screen.findByText('Terms and Conditions')).toBeTruthy();
    expect(requestsTo('/assets/asset-office', 'GET')).toBe(0);
  });

  it('keeps the screen readers inside the terms while they are asked for', async () => {
    await signedInWithStoredToken();
    const title = await screen.findByText('Terms and Conditions');
    // The search runs over components as well as host elements, and a prop passed down appears on
    // both. Keeping only string types counts the drawn element once, so exactly one modal view is
    // allowed.
    const [modal, ...others] = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        node.props.accessibilityViewIsModal === true,
    );
    expect(others).toEqual([]);
    // `toBe` compares the nodes themselves: the title found on the screen must be the very one
    // inside the modal.
    expect(within(modal).getByText('Terms and Conditions')).toBe(title);
  });

  it('after a failed read, toasts without saying there are no assets, and lists them on a pull', async () => {
    cloud.state().accounts.legalAccepted[CLIENT_ID] = [DEMO_USER_ID];
    // The fault covers the first read only, so the read started by the pull succeeds.
    cloud.fault({ method: 'GET', path: '/assets', status: 500 });
    await signedInWithStoredToken();
    expect(await screen.findByText('Internal Server Error')).toBeTruthy();
    await calls.settled();
    // A read that failed says nothing about how many assets there are, so the text for an empty
    // list must not appear.
    expect(screen.queryByText("You don't have any linked assets")).toBeNull();

    // The handler is called directly in place of a pull gesture.
    act(() => {
      screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
    });
    expect(await screen.findByText('Parking slot 42')).toBeTruthy();
  });

  it('asks nothing when the documentation is not in force', async () => {
    // This is the fake cloud's live state: switching off each document here, before rendering,
    // changes what the app is told when it asks.
    const legal = cloud.state().accounts.legal;
    for (const key of Object.keys(legal)) {
      legal[key].is_enabled = false;
    }
    await localStorage.set(
      LocalStorageKeys.ASSET_SELECTED,
      JSON.stringify('asset-office'),
    );
    await signedInWithStoredToken();
    // The office vertical opens on its main screen, titled with the asset.
    expect(await screen.findByText('Office')).toBeTruthy();
    // Only that the asset was read matters here; how many reads its screens make is left open.
    expect(requestsTo('/assets/asset-office', 'GET')).toBeGreaterThan(0);
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
  });
});

describe('the last asset on a shared device', () => {
  const OTHER = {
    id: 'user-other-0002',
    email: 'other@orvane.test',
    password: 'other1234',
  };

  // Runs after the file's own `beforeEach`, so what it stores is not cleared again. The second
  // user is a copy of the first with another identity, is welcomed already and has accepted the
  // terms. They are added to 'asset-rent' alone, so their list is not empty, while the asset these
  // tests open stays out of their reach.
  beforeEach(async () => {
    const { accounts, assets } = cloud.state();
    accounts.users.push({
      ...accounts.users[0],
      id: OTHER.id,
      username: 'Other Tenant',
      email: OTHER.email,
      password: OTHER.password,
    });
    assets.members['asset-rent'].push(OTHER.id);
    accounts.legalAccepted[CLIENT_ID] = [DEMO_USER_ID, OTHER.id];
    await localStorage.set(
      LocalStorageKeys.LOGGED_EMAILS_LIST,
      JSON.stringify([DEMO_EMAIL, OTHER.email]),
    );
  });

  // The fault is set between the login screen showing and the button press, so that it meets the
  // read which follows this sign-in. With `lateUserMs` at 0 no fault is set.
  const signIn = async (
    email: string,
    password: string,
    lateUserMs: number,
  ) => {
    await screen.findByTestId('login-screen');
    if (lateUserMs > 0) {
      // Only the session's own read of the user: the welcome screen's comes later.
      cloud.fault({
        method: 'GET',
        path: '/users/current',
        delayMs: lateUserMs,
      });
    }
    fillLogin(email, password);
    pressButton('Log in');
    await screen.findByTestId('welcome-screen');
  };

  // Does not wait for the login screen; `signIn` starts by doing that.
  const signOut = async () => {
    act(() => navigate('Profile'));
    fireEvent.press(await screen.findByText('Log out'));
  };

  // A vertical that needs no gateway, so that nothing is left waiting on one.
  const ASSET = 'asset-blocked';
  // The vertical's news screen, drawn once its reads have answered.
  const newsShown = () => screen.findByText('Building closed');
  // The trace of an attempt to open the asset, whether it was granted or refused.
  const detailReads = () => requestsTo(`/assets/${ASSET}`, 'GET');
  // Gives undefined when the root stack has no BLOCKED route, which is how the tests see that
  // nothing was reopened.
  const openedAsset = () =>
    navigationRef.getRootState().routes.find(route => route.name === 'BLOCKED')
      ?.params;

  it.each([
    ['known at once', 0],
    ['known only after the list has loaded', 5000],
  ])(
    "another user's sign-in leaves it unread, its owner's reopens it (user %s)",
    async (_when, lateUserMs) => {
      render(<App />);
      await signIn(DEMO_EMAIL, 'demo1234', 0);
      // Chosen by hand from the list, which is what stores the asset together with the user it
      // belongs to.
      fireEvent.press(await screen.findByText('News only'));
      await newsShown();
      await signOut();

      await signIn(OTHER.email, OTHER.password, lateUserMs);
      // The first user's reads are already in the total, so only growth from here on would point
      // to the second user.
      const readsBefore = detailReads();
      expect(await screen.findByText('Rented flat')).toBeTruthy();
      await calls.settled();
      expect(detailReads()).toBe(readsBefore);
      expect(screen.queryByText('Not Found')).toBeNull();
      expect(openedAsset()).toBeUndefined();
      // Passing over another user's asset must not erase it, or its owner could not get it back
      // below.
      expect(await localStorage.get(LocalStorageKeys.ASSET_SELECTED)).toBe(
        JSON.stringify(ASSET),
      );
      await signOut();

      // In the late row the list is loaded before the user is known, so the asset has to be
      // reopened when the user's read answers, not just when the list arrives.
      await signIn(DEMO_EMAIL, 'demo1234', lateUserMs);
      await newsShown();
      expect(openedAsset()).toEqual({ assetId: ASSET });
    },
  );

  // The last column is the owner expected in storage. Undefined means that the asset must not be
  // stored either, since it could not be told whose it is.
  it.each([
    ['has failed', { status: 500, times: 0 }, undefined],
    ['has not answered yet', { delayMs: 5000 }, DEMO_USER_ID],
  ])(
    "one opened while the session's read of the user %s is stored with its owner or not at all",
    async (_when, userRead, owner) => {
      render(<App />);
      await screen.findByTestId('login-screen');
      cloud.fault({ method: 'GET', path: '/users/current', ...userRead });
      fillLogin(DEMO_EMAIL, 'demo1234');
      pressButton('Log in');
      // Opened at a moment when the app cannot yet name the user, so the owner is not at hand when
      // the asset is chosen.
      fireEvent.press(await screen.findByText('News only'));
      await newsShown();
      // For the delayed row this waits until the user's read has answered, which is when asset and
      // owner can be stored together.
      await calls.settled();
      // Follows the owner: undefined when there is none, otherwise the asset's JSON text. An asset
      // without its owner would fail here.
      expect(await localStorage.get(LocalStorageKeys.ASSET_SELECTED)).toBe(
        owner && JSON.stringify(ASSET),
      );
      expect(
        await localStorage.get(LocalStorageKeys.ASSET_SELECTED_OWNER),
      ).toBe(owner);
      await signOut();
      // The failing row's fault does not run out by itself, and would also spoil the next user's
      // sign-in.
      cloud.cloud.clearFaults();

      await signIn(OTHER.email, OTHER.password, 0);
      const readsBefore = detailReads();
      expect(await screen.findByText('Rented flat')).toBeTruthy();
      await calls.settled();
      expect(detailReads()).toBe(readsBefore);
      expect(screen.queryByText('Not Found')).toBeNull();
    },
  );

  it("one stored before owners were recorded counts as the signed-in user's, until one of them opens it", async () => {
    // Only the asset is written, with no ASSET_SELECTED_OWNER beside it, which is the state this
    // test is about.
    await localStorage.set(
      LocalStorageKeys.ASSET_SELECTED,
      JSON.stringify(ASSET),
    );
    render(<App />);
    // As before: read under this user's token, and refused.
    await signIn(OTHER.email, OTHER.password, 0);
    // The refusal is the proof that the asset without an owner was tried for this user.
    expect(await screen.findByText('Not Found')).toBeTruthy();
    await calls.settled();
    await signOut();

    // This user may open the asset, and doing so records them as its owner. That is why the next
    // sign-in of the other user leaves it alone.
    await signIn(DEMO_EMAIL, 'demo1234', 0);
    await newsShown();
    await signOut();

    await signIn(OTHER.email, OTHER.password, 0);
    const readsBefore = detailReads();
    expect(await screen.findByText('Rented flat')).toBeTruthy();
    await calls.settled();
    // The first refusal's toast may still be up: the reads tell.
    expect(detailReads()).toBe(readsBefore);
  });
});

describe('welcome', () => {
  it('shows the slides on the first sign-in of an address, and leaves the agreement open after them', async () => {
    await signedInWithStoredToken({ welcomed: false });
    expect(
      await screen.findByText('All your keys, on your phone'),
    ).toBeTruthy();
    expect(await screen.findByText('Terms and Conditions')).toBeTruthy();
    // The address is recorded by the time the list is reached, so the slides are for the first
    // sign-in only. The fallback turns a missing key into an empty list, which fails the
    // comparison plainly instead of breaking the parse.
    expect(
      JSON.parse(
        (await localStorage.get(LocalStorageKeys.LOGGED_EMAILS_LIST)) ?? '[]',
      ),
    ).toEqual([DEMO_EMAIL]);
    // Slides beneath the list must not keep sending the user back to it: the welcome
    // screen, still in the stack, has stopped them (no slide, so no bar running).
    expect(screen.UNSAFE_queryAllByType(OnBoardingTemplate)).toHaveLength(0);
    // The welcome screen is still mounted but covered, so it is found only with hidden elements
    // included. This keeps the check above meaningful: the slides are gone although their screen
    // is not.
    expect(
      screen.getByTestId('welcome-screen', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
  });
});

describe('registration', () => {
  it('keeps the form disabled and says so when the legal addresses cannot be read', async () => {
    cloud.fault({
      method: 'GET',
      path: '/clients/legal-documentations/status',
      status: 503,
    });
    render(<App />);
    await screen.findByTestId('login-screen');
    fireEvent.press(screen.getByText('Register'));
    expect(
      await screen.findByText(
        'Unable to access legal documentation. Please try registration later.',
      ),
    ).toBeTruthy();
    // The form, not the loading template, for as long as the screen is open.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Register' })).toBeDisabled(),
    );
    expect(screen.getByPlaceholderText('Insert QR code')).toBeDisabled();
    expect(screen.getByPlaceholderText('Insert your email')).toBeDisabled();
  });
});

describe('registration code scanner', () => {
  it('hands the accepted code to the registration form, and cancelling hands nothing', async () => {
    render(<App />);
    await screen.findByTestId('login-screen');
    fireEvent.press(screen.getByText('Register'));
    // A function, not a stored node, so that each use sees the field as it is at that moment.
    const qid = () => screen.getByPlaceholderText('Insert QR code');
    // The form lies beneath the sheet, so it is read whether shown or not.
    const qidValue = () =>
      screen.getByPlaceholderText('Insert QR code', {
        includeHiddenElements: true,
      }).props.value;
    await waitFor(() => expect(qid()).toBeEnabled());
    // A typed value is put in first, so the test shows that an accepted scan replaces what was
    // there.
    fireEvent.changeText(qid(), 'TYPED');

    act(() => navigate('QrCodeScannerModalScreen'));
    // The buttons are told apart by position: the first accepts the code, the third cancels.
    const buttons = () =>
      within(screen.getByTestId('qr-code-buttons')).getAllByRole('button');
    await screen.findByTestId('qr-code-buttons');
    // There is nothing to accept until a code has been read.
    expect(buttons()[0]).toBeDisabled();
    act(() => {
      // The last 13 characters of this link are 'AB12CD34EF567', the code the sheet then shows.
      qrCameraStandIn.read('https://orvane.test/invite/AB12CD34EF567');
      // Reading stops after a read until asked again.
      qrCameraStandIn.read('SECOND-READ-IGNORED');
    });
    expect(await screen.findByText('AB12CD34EF567')).toBeTruthy();
    fireEvent.press(buttons()[0]);
    await waitFor(() => expect(qidValue()).toBe('AB12CD34EF567'));

    act(() => navigate('QrCodeScannerModalScreen'));
    await screen.findByTestId('qr-code-buttons');
    act(() => {
      qrCameraStandIn.read('ZZ99YY88XX777');
    });
    await screen.findByText('ZZ99YY88XX777');
    fireEvent.press(buttons()[2]);
    await waitFor(() =>
      expect(screen.queryByTestId('qr-code-buttons')).toBeNull(),
    );
    // Still the first scan's code: cancelling neither passes on the second one nor empties the
    // field.
    expect(qidValue()).toBe('AB12CD34EF567');
  });
});

describe('profile', () => {
  it('switches in-app notifications on from a first use', async () => {
    cloud.state().accounts.legalAccepted[CLIENT_ID] = [DEMO_USER_ID];
    await signedInWithStoredToken();
    // Past the welcome's pause, so that it cannot move on over the profile.
    await screen.findByText('Rented flat');
    act(() => navigate('Profile'));
    fireEvent.press(await screen.findByText('In app notifications'));
    // Polled, as the press returns before the setting has been written. Storage was empty at the
    // start, so 'true' can only come from this press.
    await waitFor(async () =>
      expect(
        await localStorage.get(LocalStorageKeys.IN_APP_NOTIFICATIONS_ENABLED),
      ).toBe('true'),
    );
    // The manifest's version, although the device reports 1.0.0.
    expect(screen.getByText('Version: 1.17.3')).toBeTruthy();
  });
});

describe('push messages', () => {
  const message = {
    notification: { title: 'Door opened', body: 'At the main gate' },
  };

  it('show as toasts only while switched on, from one subscription', async () => {
    await signedInWithStoredToken();
    // A second subscription would show each message twice.
    expect(pushStandIn.subscriberCount()).toBe(1);
    await act(async () => pushStandIn.emit(message));
    // Nothing is stored for the setting yet, and that counts as switched off.
    expect(screen.queryByText('Door opened')).toBeNull();
    // Written straight to storage while the app is running, without rendering it again, so the
    // next message has to be judged by the value stored when it arrives.
    await localStorage.set(
      LocalStorageKeys.IN_APP_NOTIFICATIONS_ENABLED,
      'true',
    );
    // A message without a `notification` part has nothing to show, and must not keep the next one
    // from being shown.
    await act(async () => pushStandIn.emit({ data: { only: 'data' } }));
    await act(async () => pushStandIn.emit(message));
    expect(await screen.findByText('At the main gate')).toBeTruthy();
  });
});
