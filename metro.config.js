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

/**
 * The QR code library imports react-native-svg's CSS parser (css-tree and the DOM libraries
 * under it, about 230 kB of the bundle) only to draw a logo asset. No code of ours passes a
 * logo, so that import resolves to a module that refuses one.
 */
const qrCodeLibrary = `${path.sep}node_modules${path.sep}react-native-qrcode-svg${path.sep}`;
const qrCodeWithoutLogo = path.join(
  __dirname,
  'ui/templates/verticals/common/qrCode/withoutLogo.ts',
);

function resolveRequest(context, moduleName, platform) {
  if (
    moduleName === 'react-native-svg/css' &&
    context.originModulePath.includes(qrCodeLibrary)
  ) {
    return { type: 'sourceFile', filePath: qrCodeWithoutLogo };
  }
  return context.resolveRequest(context, moduleName, platform);
}

const config = {
  resolver: {
    // Build output, the local fakes and the browser journeys are not app code.
    blockList: [own('build'), own('dev'), own('e2e'), own('scripts')],
    resolveRequest,
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
