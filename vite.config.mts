import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));
const webRoot = `${root}web`;

// Our sources that declare worklets go through the worklets plugin, as Metro does.
function worklets(): Plugin {
  return {
    name: 'orvane-worklets',
    enforce: 'pre',
    async transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id)) {
        return null;
      }
      if (
        !code.includes('react-native-reanimated') &&
        !code.includes("'worklet'")
      ) {
        return null;
      }
      const out = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: [
          ['@babel/plugin-syntax-typescript', { isTSX: id.endsWith('x') }],
          'react-native-worklets/plugin',
        ],
      });
      return out?.code ? { code: out.code, map: out.map } : null;
    },
  };
}

// Several React Native libraries ship JSX inside plain .js files.
const JSX_IN_JS = /node_modules\/(react-native-(?!web\/)[^/]+)\/.*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'orvane-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) {
        return null;
      }
      return transformWithOxc(code, id, { lang: 'jsx' });
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: webRoot,
  publicDir: false,
  plugins: [worklets(), jsxInJs(), react()],
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  resolve: {
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.js',
      '.tsx',
      '.ts',
      '.mjs',
      '.js',
      '.jsx',
      '.json',
    ],
    alias: [
      {
        find: /^react-native$/,
        replacement: `${webRoot}/react-native-shim.ts`,
      },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: `${root}build/web`,
    chunkSizeWarningLimit: 4096,
    emptyOutDir: true,
    rollupOptions: {
      input: {
        main: `${webRoot}/index.html`,
        ...(existsSync(`${webRoot}/gallery.html`)
          ? { gallery: `${webRoot}/gallery.html` }
          : {}),
        ...(existsSync(`${webRoot}/features.html`)
          ? { features: `${webRoot}/features.html` }
          : {}),
        ...(existsSync(`${webRoot}/home-features.html`)
          ? { homeFeatures: `${webRoot}/home-features.html` }
          : {}),
        ...(existsSync(`${webRoot}/widgets.html`)
          ? { widgets: `${webRoot}/widgets.html` }
          : {}),
        ...(existsSync(`${webRoot}/bookings.html`)
          ? { bookings: `${webRoot}/bookings.html` }
          : {}),
      },
    },
  },
}));
