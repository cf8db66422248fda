// react-native-svg asks for native modules at load time: on the web there are none.
export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => {
    throw new Error('native module not available on web');
  },
};
