import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { directImports } from './scripts/directImports.ts';
import { sharedHead } from './scripts/sharedHead.ts';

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

/**
 * Which pages one build makes: the app alone (its chunks then follow its own routes, not
 * the dev pages'), the dev harness pages, all of them (the dev server), or the benchmark
 * pages of `bench/pages` (built with these same settings, into their own folder).
 */
export type WebPages = 'app' | 'harness' | 'all' | 'bench';

const benchRoot = `${root}bench/pages`;

const harnessPages: Record<string, string> = {
  gallery: 'gallery.html',
  features: 'features.html',
  homeFeatures: 'home-features.html',
  widgets: 'widgets.html',
  bookings: 'bookings.html',
};

function pageInputs(pages: WebPages): Record<string, string> {
  const inputs: Record<string, string> = {};
  if (pages === 'bench') {
    // One page a build, so no page's first chunk carries another's code.
    const only = process.env.ORVANE_BENCH_PAGE;
    for (const file of readdirSync(benchRoot)) {
      if (file.endsWith('.html') && (!only || file === `${only}.html`)) {
        inputs[file.replace(/\.html$/, '')] = `${benchRoot}/${file}`;
      }
    }
    return inputs;
  }
  if (pages !== 'harness') {
    inputs.main = `${webRoot}/index.html`;
  }
  if (pages !== 'app') {
    for (const [name, file] of Object.entries(harnessPages)) {
      if (existsSync(`${webRoot}/${file}`)) {
        inputs[name] = `${webRoot}/${file}`;
      }
    }
  }
  return inputs;
}

const pagesOf = (value: string | undefined): WebPages =>
  value === 'app' || value === 'harness' || value === 'bench' ? value : 'all';

const pages = pagesOf(process.env.ORVANE_WEB_PAGES);

const reactNativeShim = `${webRoot}/react-native-shim.ts`;
const reactNativeWebIndex = /\/node_modules\/react-native-web\/dist\/index\.js$/;

/**
 * Imports of react-native, in our code and in the libraries, go straight to the
 * react-native-web module of each name. Through the index every name that any chunk uses
 * would be set up by the first screen's chunk, where the index lies. Only for builds: the
 * dev server hands libraries a react-native-web bundled whole, and one copy must serve all.
 */
function directReactNativeImports(): Plugin {
  return {
    ...directImports({
      name: 'orvane-direct-react-native-imports',
      enforce: 'post',
      indexes: file => file === reactNativeShim || reactNativeWebIndex.test(file),
      importers: (id, code) =>
        /\.[cm]?[jt]sx?$/.test(id) && /['"]react-native(-web)?['"]/.test(code),
    }),
    apply: 'build',
  };
}

const animatedModule =
  /\/node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const animatedLists = `${webRoot}/reactNative/animatedLists.ts`;

/**
 * Animated's FlatList and SectionList come from a module of ours that loads each when it is
 * first drawn: otherwise the virtualised list rides along wherever anything animates.
 */
function lazyAnimatedLists(): Plugin {
  return {
    name: 'orvane-lazy-animated-lists',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      if (!animatedModule.test(id)) {
        return null;
      }
      const out = code
        .replace(
          "import FlatList from './components/AnimatedFlatList';",
          `import { AnimatedFlatList as FlatList } from ${JSON.stringify(animatedLists)};`,
        )
        .replace(
          "import SectionList from './components/AnimatedSectionList';",
          `import { AnimatedSectionList as SectionList } from ${JSON.stringify(animatedLists)};`,
        );
      if (out.includes('./components/AnimatedFlatList')) {
        throw new Error(`${id}: its list imports changed; see lazyAnimatedLists`);
      }
      return { code: out, map: null };
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: pages === 'bench' ? benchRoot : webRoot,
  publicDir: false,
  plugins: [
    directImports({
      // Compiled: a name imported for its type alone is gone by then.
      enforce: 'post',
      indexes: file =>
        ['ui/', 'client/', 'gateway/', 'app/'].some(folder =>
          file.startsWith(`${root}${folder}`),
        ),
    }),
    sharedHead(),
    directReactNativeImports(),
    lazyAnimatedLists(),
    worklets(),
    jsxInJs(),
    react(),
  ],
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
        replacement: reactNativeShim,
      },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: pages === 'bench' ? `${root}build/bench` : `${root}build/web`,
    chunkSizeWarningLimit: 4096,
    emptyOutDir: pages === 'app' || pages === 'all',
    rollupOptions: {
      input: pageInputs(pages),
      ...(pages === 'app' || pages === 'bench'
        ? {
            output: {
              codeSplitting: {
                // What the first screen needs arrives as one file; each route's own
                // code stays in the chunk its import() names.
                groups: [{ name: 'start', tags: ['$initial' as const] }],
              },
            },
          }
        : {}),
    },
  },
}));
