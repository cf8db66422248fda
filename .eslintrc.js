// The layers point one way; each zone forbids one direction of import.
const SCREENS = ['./app', './features', './verticals'];
const SHIPPED = [
  './app',
  './client',
  './gateway',
  './ui',
  './features',
  './verticals',
  './web',
  './index.js',
];

const layerZones = [
  ...['./client', './gateway'].map(target => ({
    target,
    from: ['./app', './ui', './features', './verticals'],
    message: 'The data client and the gateway link import no screens or kit.',
  })),
  {
    target: './client',
    from: './gateway',
    message:
      'The data client imports nothing of the gateway link; what both need lives in client/.',
  },
  {
    target: './ui',
    from: ['./app', './client', './gateway', './features', './verticals'],
    message: 'The UI kit takes props only.',
  },
  {
    target: './features',
    from: './verticals',
    message: 'Features never import verticals.',
  },
  ...SCREENS.map(target => ({
    target,
    from: './ui',
    except: ['./index.ts', './foundations/index.ts'],
    message:
      'Screens reach the kit only through ui/index.ts and ui/foundations/index.ts.',
  })),
];

const devZone = {
  target: SHIPPED,
  from: './dev',
  message: 'Shipped code never imports the local fakes.',
};

// Tests check across layers (a catalogue against the translations, a screen against
// the fakes); the layer rules hold for shipped code.
const TEST_FILES = [
  '**/__tests__/**',
  '**/__testing__/**',
  '**/testing/**',
  '**/__fixtures__/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  // Checks that jest runs in child processes, one per time zone.
  '**/*.zoned.ts',
];

// Route names and parameters are checked against the route tables: a cast to never in a
// navigation call would switch that check off.
const NAVIGATION_CALL =
  "CallExpression:matches([callee.property.name=/^(navigate|push|replace|popTo|dispatch)$/], [callee.name='navigate'])";
const navigationCasts = [
  'error',
  {
    selector: `${NAVIGATION_CALL} TSAsExpression[typeAnnotation.type='TSNeverKeyword']`,
    message:
      'Navigation calls are typed by the route tables: give the route its parameters in its table instead of a cast to never.',
  },
];

const restrictedPaths = zones => ['error', { basePath: __dirname, zones }];

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  ignorePatterns: [
    'node_modules/',
    'android/',
    'ios/',
    'build/',
    'dist/',
    'coverage/',
  ],
  settings: {
    'import/resolver': {
      node: {
        extensions: [
          '.ts',
          '.tsx',
          '.web.ts',
          '.web.tsx',
          '.native.ts',
          '.native.tsx',
          '.ios.ts',
          '.android.ts',
          '.js',
          '.json',
        ],
      },
    },
  },
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
  },
  overrides: [
    {
      files: SHIPPED.map(folder =>
        folder.endsWith('.js') ? folder.slice(2) : `${folder.slice(2)}/**`,
      ),
      excludedFiles: TEST_FILES,
      rules: {
        'import/no-restricted-paths': restrictedPaths([...layerZones, devZone]),
        'no-restricted-syntax': navigationCasts,
      },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      env: { node: true },
    },
    {
      files: ['*.js', '*.mjs', '*.cjs'],
      env: { node: true },
    },
  ],
};
