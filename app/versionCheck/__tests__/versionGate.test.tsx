import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { AppState, AppStateStatus, Linking, Text } from 'react-native';
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { watchCalls } from '../../../jest/calls';
import { AppContextProvider, useEnvironment } from '../../contexts';
import { navigationRef } from '../../navigation/navigationRef';
import {
  GetUpdateModalDataFromLocalStorage,
  LocalStorageKeys,
  SetUpdateModalDataInLocalStorage,
  localStorage,
} from '../../storage';
import { Toast } from '../../toast';
import { BundleVersionBlockScreen } from '../BundleVersionBlockScreen';
import { BundleVersionUpdateInfoModalScreen } from '../BundleVersionUpdateInfoModalScreen';
import { useVersionCheckNavigation } from '../useVersionCheckNavigation';
import { platformName } from '../../platform/device/platformName';
import { startEarlyVersionQueries } from '../versionQueries';

const BUNDLE_ID = 'com.orvanesmartalpha';
const HOUR = 60 * 60 * 1000;
const cloud = setupFakeCloud();
const calls = watchCalls();
const Stack = createNativeStackNavigator();

const HomeScreen = () => <Text>home</Text>;

/** The signed stack in small: a first screen and the update offer over it. */
const OpenStack = () => (
  <Stack.Navigator key="open" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Home" component={HomeScreen} />
    <Stack.Screen
      name="BundleVersionUpdateInfoModal"
      component={BundleVersionUpdateInfoModalScreen}
      options={{ presentation: 'transparentModal' }}
    />
  </Stack.Navigator>
);

const Gate = () => {
  const {
    isVersionCheckComplete,
    isUpdateRequired,
    requiredLastVersion,
    onNavigationReady,
  } = useVersionCheckNavigation();
  if (!isVersionCheckComplete) {
    return null;
  }
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      {isUpdateRequired ? (
        <Stack.Navigator key="blocked" screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="BundleVersionBlock"
            component={BundleVersionBlockScreen}
            initialParams={{ bundleVersionData: requiredLastVersion }}
          />
        </Stack.Navigator>
      ) : (
        <OpenStack />
      )}
    </NavigationContainer>
  );
};

const Installed = ({ version }: { version: string }) => {
  const { setCloudHost, setBundleId, setBundleCurrentVersion } =
    useEnvironment();
  useEffect(() => {
    setCloudHost(cloud.url);
    setBundleId(BUNDLE_ID);
    setBundleCurrentVersion(version);
  }, [setBundleCurrentVersion, setBundleId, setCloudHost, version]);
  return null;
};

const renderApp = (version: string) =>
  render(
    <Toast>
      <AppContextProvider>
        <Installed version={version} />
        <Gate />
      </AppContextProvider>
    </Toast>,
  );

interface VersionSeed {
  name: string;
  required: boolean;
  title?: string;
  notes?: string | null;
}

const seededBundle = () =>
  cloud
    .state()
    .bundles.bundles.find(
      candidate => candidate.bundle_identifier === BUNDLE_ID,
    );

const seedVersions = (versions: VersionSeed[]) => {
  const bundle = seededBundle();
  cloud.seed({
    bundles: {
      versions: versions.map(({ name, required, title, notes }, index) => ({
        id: 100 + index,
        bundle,
        platform: 'ios',
        version_name: name,
        release_title: title ?? `Release ${name}`,
        release_notes: notes === undefined ? `Notes of <b>${name}</b>` : notes,
        is_required_version: required,
      })),
    },
  });
};

const appStateListeners = () =>
  (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);

// A trip to the background and back runs the check again.
const returnToForeground = async () => {
  for (const state of ['background', 'active'] as const) {
    await act(async () => {
      for (const listener of appStateListeners()) {
        listener(state);
      }
    });
  }
};

const checkFailureToast = () =>
  screen.findByText(
    'An error occurred while retrieving app version requirements',
  );

const versionRequests = () =>
  cloud.requests().filter(request => request.path === '/bundle-version');

describe('the version gate', () => {
  let now = Date.UTC(2026, 0, 10, 12);

  beforeEach(async () => {
    await localStorage.remove(LocalStorageKeys.UPDATE_MODAL_DATA);
    now = Date.UTC(2026, 0, 10, 12);
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    (AppState.addEventListener as jest.Mock).mockClear();
    (Linking.openURL as jest.Mock).mockClear();
  });

  afterEach(() => jest.restoreAllMocks());

  it('blocks behind the required release and lets go after a later check', async () => {
    seedVersions([
      { name: '2.0.0', required: true, title: 'Please update' },
      { name: '1.0.0', required: true },
    ]);
    renderApp('1.9.0');
    expect(await screen.findByText('Please update')).toBeTruthy();
    expect(screen.getByText('2.0.0')).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();

    seedVersions([{ name: '1.0.0', required: true }]);
    await returnToForeground();
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.queryByText('Please update')).toBeNull();
  });

  it.each([
    ['a 503', { status: 503 }],
    ['no answer', { drop: true }],
    ['an empty answer', { status: 200, body: {} }],
  ])(
    'reports a failed available-version query (%s), and a required update still blocks',
    async (_name, fault) => {
      seedVersions([{ name: '3.0.0', required: true, title: 'Must update' }]);
      cloud.fault({ method: 'GET', path: '/bundle-version', ...fault });
      renderApp('1.0.0');
      expect(await screen.findByText('Must update')).toBeTruthy();
      expect(await checkFailureToast()).toBeTruthy();
      expect(versionRequests()).toHaveLength(2);
    },
  );

  it('a failed available-version query offers nothing and blocks nothing', async () => {
    seedVersions([
      { name: '1.1.0', required: false, title: 'New things' },
      { name: '1.0.0', required: true },
    ]);
    cloud.fault({ method: 'GET', path: '/bundle-version', status: 503 });
    renderApp('1.0.0');
    expect(await screen.findByText('home')).toBeTruthy();
    expect(await checkFailureToast()).toBeTruthy();
    expect(screen.queryByText('New things')).toBeNull();
  });

  it('opens the offer once the navigator is ready, however late that is', async () => {
    seedVersions([
      { name: '1.1.0', required: false, title: 'New things' },
      { name: '1.0.0', required: true },
    ]);
    let showStack: () => void = () => undefined;
    function LateGate() {
      const [shown, setShown] = React.useState(false);
      showStack = () => setShown(true);
      const { isVersionCheckComplete, onNavigationReady } =
        useVersionCheckNavigation();
      return (
        <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
          {isVersionCheckComplete && shown ? <OpenStack /> : null}
        </NavigationContainer>
      );
    }
    render(
      <Toast>
        <AppContextProvider>
          <Installed version="1.0.0" />
          <LateGate />
        </AppContextProvider>
      </Toast>,
    );
    await waitFor(() => expect(versionRequests()).toHaveLength(2));
    // The stack comes after the check has been answered and handled (a slow token read, say).
    await calls.settled();
    await act(async () => showStack());
    expect(await screen.findByText('New things')).toBeTruthy();
  });

  it('lets a slower, older check not overwrite a newer one', async () => {
    seedVersions([{ name: '1.0.0', required: true }]);
    // The first check's first query is held; its second query will see the later state.
    cloud.fault({ method: 'GET', path: '/bundle-version', delayMs: 1500 });
    renderApp('1.5.0');
    await waitFor(() => expect(versionRequests()).toHaveLength(1));
    await returnToForeground();
    expect(await screen.findByText('home')).toBeTruthy();
    await waitFor(() => expect(versionRequests()).toHaveLength(3));

    seedVersions([{ name: '9.0.0', required: true, title: 'Stale block' }]);
    await waitFor(() => expect(versionRequests()).toHaveLength(4));
    // Every answer, the held one of the older check included, has been handled.
    await calls.settled();
    expect(screen.queryByText('Stale block')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('offers an available update once a day per version', async () => {
    seedVersions([
      { name: '1.1.0', required: false, title: 'New things' },
      { name: '1.0.0', required: true },
    ]);
    renderApp('1.0.0');
    expect(await screen.findByText('New things')).toBeTruthy();

    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('New things')).toBeNull());
    await waitFor(async () =>
      expect(await GetUpdateModalDataFromLocalStorage()).toEqual({
        lastShown: now,
        lastVersion: '1.1.0',
      }),
    );

    now += 23 * HOUR;
    await returnToForeground();
    await waitFor(() => expect(versionRequests()).toHaveLength(4));
    await calls.settled();
    expect(screen.queryByText('New things')).toBeNull();

    now += 2 * HOUR;
    await returnToForeground();
    expect(await screen.findByText('New things')).toBeTruthy();
  });

  it('offers another version at once, even right after a close', async () => {
    await SetUpdateModalDataInLocalStorage({
      lastShown: now - HOUR,
      lastVersion: '1.1.0',
    });
    seedVersions([
      { name: '1.2.0', required: false, title: 'Newer things' },
      { name: '1.0.0', required: true },
    ]);
    renderApp('1.0.0');
    expect(await screen.findByText('Newer things')).toBeTruthy();
  });

  it('records nothing when the user leaves through Update', async () => {
    seedVersions([
      { name: '1.1.0', required: false, title: 'New things' },
      { name: '1.0.0', required: true },
    ]);
    renderApp('1.0.0');
    expect(await screen.findByText('New things')).toBeTruthy();

    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(screen.queryByText('New things')).toBeNull());
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://apps.apple.com/app/id0000000000',
    );
    expect(await GetUpdateModalDataFromLocalStorage()).toEqual({
      lastShown: 0,
      lastVersion: '',
    });

    await returnToForeground();
    expect(await screen.findByText('New things')).toBeTruthy();
  });

  it('the block screen cannot be left, and reports a store link it cannot open', async () => {
    seedVersions([{ name: '2.0.0', required: true, title: '', notes: null }]);
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    renderApp('1.0.0');
    expect(
      await screen.findByText('Update the app to continue enjoying it'),
    ).toBeTruthy();
    expect(screen.getByText(/significant improvements/)).toBeTruthy();

    await act(() => {
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'BundleVersionBlock' }],
        }),
      );
    });
    // Nothing is below the block screen: React Navigation reports the step back untaken.
    const untaken = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    await act(() => {
      navigationRef.goBack();
    });
    expect(untaken).toHaveBeenCalledWith(
      expect.stringContaining("The action 'GO_BACK' was not handled"),
    );
    untaken.mockRestore();
    expect(
      screen.getByText('Update the app to continue enjoying it'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('Error link')).toBeTruthy();
    expect(
      screen.getByText(
        'The following address could not be opened: https://apps.apple.com/app/id0000000000',
      ),
    ).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(
      screen.getByText('Update the app to continue enjoying it'),
    ).toBeTruthy();
  });

  it("opens a store page written in the store's own scheme", async () => {
    const bundle = seededBundle();
    cloud.seed({
      bundles: {
        versions: [
          {
            id: 100,
            bundle: {
              ...bundle,
              ios_store_link: 'itms-apps://apps.apple.com/app/id0000000000',
            },
            platform: 'ios',
            version_name: '2.0.0',
            release_title: 'Store scheme',
            release_notes: null,
            is_required_version: true,
          },
        ],
      },
    });
    renderApp('1.0.0');
    expect(await screen.findByText('Store scheme')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        'itms-apps://apps.apple.com/app/id0000000000',
      ),
    );
    expect(screen.queryByText('Error link')).toBeNull();
  });

  it('opens no modal when the newer version is also required', async () => {
    seedVersions([{ name: '2.0.0', required: true, title: 'Required one' }]);
    renderApp('1.0.0');
    expect(await screen.findByText('Required one')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('lets the user in, with an error toast, when the cloud cannot be reached', async () => {
    cloud.fault({
      method: 'GET',
      path: '/bundle-version',
      drop: true,
      times: 0,
    });
    renderApp('1.0.0');
    expect(await screen.findByText('home')).toBeTruthy();
    expect(await checkFailureToast()).toBeTruthy();
  });

  describe('with the queries the web entry sent before the app was drawn', () => {
    const sendEarly = (host: string) =>
      startEarlyVersionQueries({
        host,
        bundleId: BUNDLE_ID,
        platform: platformName,
      });

    it('decides on their answers, once; a later check asks again', async () => {
      seedVersions([
        { name: '2.0.0', required: true, title: 'Please update' },
        { name: '1.0.0', required: true },
      ]);
      sendEarly(cloud.url);
      await waitFor(() => expect(versionRequests()).toHaveLength(2));
      renderApp('1.9.0');
      expect(await screen.findByText('Please update')).toBeTruthy();
      expect(versionRequests()).toHaveLength(2);

      seedVersions([{ name: '1.0.0', required: true }]);
      await returnToForeground();
      expect(await screen.findByText('home')).toBeTruthy();
      expect(versionRequests()).toHaveLength(4);
    });

    it('asks again when they went to another host', async () => {
      seedVersions([{ name: '2.0.0', required: true, title: 'Please update' }]);
      // Nothing listens there: the early queries fail, and are not the check's.
      sendEarly('http://127.0.0.1:9');
      renderApp('1.9.0');
      expect(await screen.findByText('Please update')).toBeTruthy();
      expect(versionRequests()).toHaveLength(2);
      expect(screen.queryByText(/app version requirements/)).toBeNull();
    });
  });
});
