/*
 * Exercises the location hook inside the real providers, with the position and permission modules
 * mocked. A probe component exposes the hook's latest result, and each test sets the platform and
 * the mock answers before it renders. The groups cover the native flavour, requests that never
 * settle, which run on fake timers, and the toolkit flavour. Shared defaults describe a user who
 * grants the permission and has a position.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import {
  AppBuilderStatusProvider,
  Builder,
  BuilderType,
  EnvironmentStatusProvider,
  UserSessionStatusStatusProvider,
  useEnvironment,
  useUserSession,
} from '../../contexts';
import {
  nativeGeolocation,
  toolkitLocation,
} from '../../platform/geolocation/geolocation';
import { androidPermissions } from '../../platform/permissions/androidPermissions';
import { Toast } from '../../toast';
import {
  LOCATION_PERMISSION_TIMEOUT_MS,
  positionRequestOptions,
  useGeolocationManager,
} from '../useGeolocationManager';

// Location services cannot run in Node: our thin modules around them are replaced.
jest.mock('../../platform/geolocation/geolocation', () => ({
  nativeGeolocation: {
    requestWhenInUseAuthorization: jest.fn(),
    getCurrentPosition: jest.fn(),
  },
  toolkitLocation: {
    requestForegroundPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
  },
}));
// The rest of the module stays real, so the permission names the hook passes are the actual ones.
jest.mock('../../platform/permissions/androidPermissions', () => ({
  ...jest.requireActual('../../platform/permissions/androidPermissions'),
  androidPermissions: {
    requestMultiple: jest.fn(),
    check: jest.fn(),
    request: jest.fn(),
    apiLevel: jest.fn(),
  },
}));

/**
 * These casts only add mock types; they are the same objects the hook imports.
 */
const native = nativeGeolocation as jest.Mocked<typeof nativeGeolocation>;
const toolkit = toolkitLocation as jest.Mocked<typeof toolkitLocation>;
const permissions = androidPermissions as jest.Mocked<
  typeof androidPermissions
>;
const madrid = { latitude: 40.4168, longitude: -3.7038 };

// The providers restore the stored session first; the manager is probed once they have.
const renderManager = async (builder: BuilderType) => {
  // Each render after the restore replaces the value, so tests must read probe.current afresh; a
  // copy taken earlier would show old state and hold old callbacks.
  const probe: { current?: ReturnType<typeof useGeolocationManager> } = {};
  const Probe = () => {
    const { isSessionRestored } = useUserSession();
    const { isCloudHostRestored } = useEnvironment();
    const manager = useGeolocationManager();
    if (isSessionRestored && isCloudHostRestored) {
      probe.current = manager;
    }
    return null;
  };
  render(
    <Toast>
      <EnvironmentStatusProvider>
        <UserSessionStatusStatusProvider>
          <AppBuilderStatusProvider initialBuilder={builder}>
            <Probe />
          </AppBuilderStatusProvider>
        </UserSessionStatusStatusProvider>
      </EnvironmentStatusProvider>
    </Toast>,
  );
  // The return type below drops the optional mark, which holds only because this wait has already
  // seen a value.
  await waitFor(() => expect(probe.current).toBeDefined());
  return probe as { current: ReturnType<typeof useGeolocationManager> };
};

// Defaults are set again for each test, so an answer overridden in one test does not reach the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Level 33 is above the runtime permission threshold of 23, and a check that answers false makes
  // the hook go on to ask.
  permissions.apiLevel.mockReturnValue(33);
  permissions.check.mockResolvedValue(false);
  permissions.request.mockResolvedValue('granted');
  native.requestWhenInUseAuthorization.mockResolvedValue(true);
  native.getCurrentPosition.mockResolvedValue(madrid);
  toolkit.requestForegroundPermission.mockResolvedValue(true);
  toolkit.getCurrentPosition.mockResolvedValue(madrid);
});
// Also undoes the replaced Platform.OS and the silenced console.
afterEach(() => jest.restoreAllMocks());

describe('native flavour', () => {
  it('reads the position with the request options and ends its loading state', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const manager = await renderManager(Builder.NATIVE);
    await act(() => manager.current.getLocation());
    // getLocation does not wait for the position itself, so the coordinates may arrive after its
    // promise has resolved.
    await waitFor(() =>
      expect(manager.current.locationCoordinates).toEqual(madrid),
    );
    expect(manager.current.isGettingLocation).toBe(false);
    expect(native.getCurrentPosition).toHaveBeenCalledWith(
      positionRequestOptions,
    );
    expect(positionRequestOptions).toEqual({
      timeout: 15000,
      maximumAge: 10000,
      enableHighAccuracy: true,
      distanceFilter: 0,
    });
  });

  // The columns are the API level, the answer of the check, the answer of the prompt, the expected
  // result and whether the prompt is expected. The first two rows set the prompt to "denied" and
  // still expect true, which shows that its answer is not used.
  it.each([
    ['before API level 23 without asking', 22, false, 'denied', true, false],
    ['already granted without asking', 33, true, 'denied', true, false],
    ['granted at the prompt', 33, false, 'granted', true, true],
    ['refused at the prompt', 33, false, 'never_ask_again', false, true],
  ] as const)(
    'Android permission: %s',
    async (_name, level, already, answer, granted, asked) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      permissions.apiLevel.mockReturnValue(level);
      permissions.check.mockResolvedValue(already);
      permissions.request.mockResolvedValue(answer);
      const manager = await renderManager(Builder.NATIVE);
      await expect(manager.current.hasLocationPermission()).resolves.toBe(
        granted,
      );
      expect(permissions.request).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  it('the web build leaves the permission to the browser, which asks on the first read', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const manager = await renderManager(Builder.NATIVE);
    await expect(manager.current.hasLocationPermission()).resolves.toBe(true);
    await act(() => manager.current.getLocation());
    await waitFor(() =>
      expect(manager.current.locationCoordinates).toEqual(madrid),
    );
  });

  it('a refused permission ends quietly, keeping the last position', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const manager = await renderManager(Builder.NATIVE);
    await act(() => manager.current.getLocation());
    await waitFor(() =>
      expect(manager.current.locationCoordinates).toEqual(madrid),
    );

    // The check still answers false, so the second call asks again and is refused. It returns
    // before the position request, which is why that request has run only once.
    permissions.request.mockResolvedValue('denied');
    await act(() => manager.current.getLocation());
    expect(manager.current.isGettingLocation).toBe(false);
    expect(manager.current.locationCoordinates).toEqual(madrid);
    expect(native.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('no fix in time: one warning and the position emptied', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const manager = await renderManager(Builder.NATIVE);
    await act(() => manager.current.getLocation());
    await waitFor(() =>
      expect(manager.current.locationCoordinates).toEqual(madrid),
    );

    // Unlike a refused permission, a failed position request clears the coordinates that the first
    // call stored.
    native.getCurrentPosition.mockRejectedValue(new Error('3: timeout'));
    await act(() => manager.current.getLocation());
    await waitFor(() => expect(manager.current.isGettingLocation).toBe(false));
    expect(manager.current.locationCoordinates).toEqual({});
    // Looks for all matches and counts them, so a warning shown twice would fail the test.
    expect(
      await screen.findAllByText(
        'An error occurred while retrieving your location',
      ),
    ).toHaveLength(1);
  });

  it('a failing permission request warns and answers false', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    native.requestWhenInUseAuthorization.mockRejectedValue(
      new Error('no module'),
    );
    const manager = await renderManager(Builder.NATIVE);
    let answer: boolean | undefined;
    // The failure shows a toast, which is a state change, so the call has to run inside act.
    await act(async () => {
      answer = await manager.current.hasLocationPermission();
    });
    expect(answer).toBe(false);
    expect(
      await screen.findByText(
        'An error occurred while retrieving location permissions',
      ),
    ).toBeTruthy();
  });
});

describe('requests that never answer', () => {
  // A promise that never settles; its type fits every mocked request.
  const never = () => new Promise<never>(() => undefined);
  // Lets the ten and twenty second limits pass without real waiting. The library's waitFor
  // advances Jest's fake timers itself, so renderManager still works.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const startLocation = (manager: {
    current: ReturnType<typeof useGeolocationManager>;
  }) => {
    // The promise is deliberately not awaited: it cannot end until the clock moves. The loading
    // flag is set before the hook's first await, so it can be checked right after this block.
    act(() => {
      manager.current.getLocation();
    });
    expect(manager.current.isGettingLocation).toBe(true);
  };
  const waitMs = (ms: number) =>
    act(async () => {
      // The async form lets promise callbacks run between timers, which the chained steps behind a
      // time limit need.
      await jest.advanceTimersByTimeAsync(ms);
    });

  it('a permission request without an answer ends, and the position answers for itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    native.requestWhenInUseAuthorization.mockImplementation(never);
    const manager = await renderManager(Builder.NATIVE);
    startLocation(manager);
    // At 10000 ms the permission step gives up, the position request starts, and its mock answers
    // at once.
    await waitMs(LOCATION_PERMISSION_TIMEOUT_MS);
    expect(manager.current.isGettingLocation).toBe(false);
    expect(manager.current.locationCoordinates).toEqual(madrid);

    // Same wait, but the position request now rejects, so the coordinates of the first round are
    // emptied.
    native.getCurrentPosition.mockRejectedValue(new Error('1: denied'));
    startLocation(manager);
    await waitMs(LOCATION_PERMISSION_TIMEOUT_MS);
    expect(manager.current.isGettingLocation).toBe(false);
    expect(manager.current.locationCoordinates).toEqual({});
  });

  it('hasLocationPermission without an answer gives false', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permissions.request.mockImplementation(never);
    const manager = await renderManager(Builder.NATIVE);
    let answer: boolean | undefined;
    act(() => {
      // The answer is captured by a callback because awaiting it here would block before the clock
      // is advanced.
      manager.current.hasLocationPermission().then(value => {
        answer = value;
      });
    });
    await waitMs(LOCATION_PERMISSION_TIMEOUT_MS);
    expect(answer).toBe(false);
  });

  it('a position request without an answer ends with the location warning', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    native.getCurrentPosition.mockImplementation(never);
    const manager = await renderManager(Builder.NATIVE);
    startLocation(manager);
    // The hook's own limit is 15000 + 5000 = 20000 ms, so after 15000 ms it is still loading. The
    // next 10000 ms bring the total to 25000, past that limit.
    await waitMs(positionRequestOptions.timeout);
    expect(manager.current.isGettingLocation).toBe(true);
    await waitMs(10000);
    expect(manager.current.isGettingLocation).toBe(false);
    expect(
      screen.getByText('An error occurred while retrieving your location'),
    ).toBeTruthy();
  });
});

describe('toolkit flavour', () => {
  it('never shows loading and fails silently', async () => {
    const manager = await renderManager(Builder.TOOLKIT);
    // Set after rendering, which is early enough because the hook reads the position only when
    // getLocation is called.
    toolkit.getCurrentPosition.mockRejectedValue(new Error('off'));
    await act(() => manager.current.getLocation());
    expect(manager.current.isGettingLocation).toBe(false);
    expect(manager.current.locationCoordinates).toEqual({});
    expect(screen.queryByText('Error')).toBeNull();
    expect(native.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('reads the position without a permission step', async () => {
    const manager = await renderManager(Builder.TOOLKIT);
    await act(() => manager.current.getLocation());
    await waitFor(() =>
      expect(manager.current.locationCoordinates).toEqual(madrid),
    );
    // Checked before hasLocationPermission is called below, since that call does make the request.
    expect(toolkit.requestForegroundPermission).not.toHaveBeenCalled();
    await expect(manager.current.hasLocationPermission()).resolves.toBe(true);
  });
});
