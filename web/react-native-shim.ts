// react-native-web under the react-native name, plus the few native-only entries that
// libraries import at load time.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => {
    throw new Error('native module not available on web');
  },
};
