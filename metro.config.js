const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const escape = text => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const own = folder => new RegExp(`^${escape(path.join(__dirname, folder))}/.*`);

const config = {
  resolver: {
    // Build output, the local fakes and the browser journeys are not app code.
    blockList: [own('build'), own('dev'), own('e2e'), own('scripts')],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
