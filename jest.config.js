module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-[^/]+)?|@react-navigation|@react-native-async-storage|@react-native-community|@react-native-firebase|@mdi|@miblanchard|uuid)/)',
  ],
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/android/',
    '/ios/',
    '/e2e/',
    '/build/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/build/'],
  // Room for several waits of the shared 15 s each (jest/setupAfterEnv.js) on a busy machine.
  testTimeout: 60000,
};
