// Each umbrella passes on the shell's names unchanged: a missing or undefined name breaks
// every screen that imports it.
const umbrellas: [string, () => Record<string, unknown>, string[]][] = [
  [
    'providers',
    () => require('../providers'),
    [
      'EnvironmentStatusProvider',
      'UserSessionStatusStatusProvider',
      'AppBuilderStatusProvider',
      'Builder',
      'NetworkListenerStatusProvider',
    ],
  ],
  [
    'shared operations',
    () => require('../sharedOperations'),
    [
      'useEnvironment',
      'useUserSession',
      'useAppBuilder',
      'Builder',
      'useNetworkListener',
      'useLegalDocumentation',
      'useSupportContact',
      'useOpenUrl',
      'useKeyboard',
      'useToast',
      'clientSideErrorResponseMessages',
      'noNumberCodeError',
      'useCheckBundleVersion',
      'useHtmlParser',
      'HtmlTagType',
      'useTranslations',
      'useGeolocationManager',
    ],
  ],
  [
    'utilities',
    () => require('../utilities'),
    [
      'navigate',
      'navigationRef',
      'validateBundleVersionRequirements',
      'getLocalizedText',
      'groupBy',
      'sortByParam',
      'uniqueChars',
      'distanceFormat',
      'getDistanceBetweenTwoCoordinates',
      'emailValidation',
      'ipValidation',
      'isValidUrl',
      'vibrate',
      'generateUuid',
      'cameraService',
      'nativeCameraOptions',
    ],
  ],
  [
    'shared components',
    () => require('../sharedComponents'),
    [
      'AlertTypes',
      'AlertGlobalManager',
      'Toast',
      'BundleVersionUpdateInfoModalScreen',
      'BundleVersionBlockScreen',
      'TimePickerManager',
      'NetworkConnectionLostModal',
    ],
  ],
  [
    'shell',
    () => require('..'),
    [
      'useEnvironment',
      'EnvironmentStatusProvider',
      'Toast',
      'localStorage',
      'LocalStorageKeys',
      'GetLastAssetIdFromLocalStorage',
      'setSharedData',
      'WidgetKeys',
      'WidgetKind',
      'baseHost',
      'ACCESS_OUT_OF_RANGE_DISTANCE',
    ],
  ],
];

it.each(umbrellas)('the %s umbrella offers its names', (_name, load, names) => {
  const umbrella = load();
  const missing = names.filter(name => umbrella[name] === undefined);
  expect(missing).toEqual([]);
});
