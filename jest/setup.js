/* global jest */
// Each test's screens are unmounted by jest/setupAfterEnv.js once their calls have settled.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Native modules that cannot run in Node use their libraries' own mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
// The keychain ships no jest mock: an in-memory one per service.
jest.mock('react-native-keychain', () => {
  const entries = new Map();
  return {
    ACCESSIBLE: {
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
    },
    setGenericPassword: jest.fn(async (username, password, options = {}) => {
      entries.set(options.service ?? '', {
        username,
        password,
        service: options.service,
      });
      return { service: options.service, storage: 'memory' };
    }),
    getGenericPassword: jest.fn(
      async (options = {}) => entries.get(options.service ?? '') ?? false,
    ),
    resetGenericPassword: jest.fn(async (options = {}) =>
      entries.delete(options.service ?? ''),
    ),
  };
});
// The home-screen widget bridge is our own native module: tests read what was written
// from the mock's calls.
jest.mock('../app/platform/sharedData/sharedDataManager', () => ({
  SharedDataManager: { setData: jest.fn(async () => true) },
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
}));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// The splash screen is native; it ships no jest mock.
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {
    hide: jest.fn(async () => undefined),
    isVisible: jest.fn(async () => false),
  },
}));
// Screen-capture protection: the library's own mock.
jest.mock('react-native-capture-protection', () =>
  require('react-native-capture-protection/jest/capture-protection-mock'),
);
// Permissions: the library's own mock. Location and the image pickers ship none: the
// native calls fail as on a device without the module, and tests of the features that use
// them replace our thin platform modules.
jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);
// The permission prompt stays unanswered while a test runs, as a prompt nobody touched; once
// the test is over it is refused (jest/setupAfterEnv.js), so the app's 10 s wait for it ends
// with the test instead of outliving the file and keeping the worker alive.
jest.mock('@react-native-community/geolocation', () => {
  const unanswered = [];
  return {
    __esModule: true,
    refuseUnansweredPrompts: () =>
      unanswered.splice(0).forEach(fail => fail?.()),
    default: {
      getCurrentPosition: jest.fn((_ok, fail) =>
        fail?.({ code: 2, message: 'no position in tests' }),
      ),
      requestAuthorization: jest.fn((_ok, fail) => unanswered.push(fail)),
      watchPosition: jest.fn(() => 0),
      clearWatch: jest.fn(),
      setRNConfiguration: jest.fn(),
    },
  };
});
jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(async () => ({ didCancel: true })),
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
}));
// Push, the embedded web view and the QR camera are native: tests drive the web stand-ins.
jest.mock('../app/platform/push/pushMessaging', () =>
  require('../app/platform/push/pushMessaging.web'),
);
jest.mock('../app/platform/webView/SsoWebView', () =>
  require('../app/platform/webView/SsoWebView.web'),
);
jest.mock('../app/platform/qrScanner/QrCameraView', () =>
  require('../app/platform/qrScanner/QrCameraView.web'),
);
// The query library collects a closed screen's answers minutes later; its timers must not
// keep a jest worker alive once its files have run (jest would force it out and say so).
require('@tanstack/react-query').timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const timer = setTimeout(callback, delay);
    timer?.unref?.();
    return timer;
  },
  clearTimeout: timer => clearTimeout(timer),
  setInterval: (callback, delay) => {
    const timer = setInterval(callback, delay);
    timer?.unref?.();
    return timer;
  },
  clearInterval: timer => clearInterval(timer),
});
// Every call of a session listens to the session's one signal; more than ten in flight at
// once is ordinary (a vertical's first reads), and Node alone would warn of a leak.
require('events').setMaxListeners(100);
