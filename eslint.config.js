const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tsParser = require('@typescript-eslint/parser');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const globals = require('globals');

const FEATURES = [
  'home',
  'prayer',
  'location',
  'quran',
  'content',
  'tools',
  'account',
  'catalogue',
  'portals',
];

// Pieces of a feature that others build on: every content screen, the Quran's among
// them, loads and stores through the content cache; the settings screen and the cached
// calendar read and write the prayer settings.
const SHARED_FEATURE_MODULES = ['content/cache', 'prayer/settings'];

// Platform packages stay behind platform/: screens and logic import platform/… instead.
const platformOnly = {
  patterns: [
    { group: ['expo-*', '!expo-*/build/*'], message: 'Use the platform/ module instead.' },
    {
      group: [
        '@react-native-async-storage/*',
        '@react-native-community/netinfo',
        'react-native-maps',
        'react-native-webview',
        'idb-keyval',
        'leaflet',
        'react-leaflet',
      ],
      message: 'Use the platform/ module instead.',
    },
    {
      group: ['**/platform/location'],
      message: 'Ask core/position: a place chosen by hand stands in for the device position.',
    },
  ],
  paths: [
    {
      name: 'react-native',
      importNames: [
        'Alert',
        'Linking',
        'ToastAndroid',
        'Vibration',
        'AppState',
        'Text',
        'TextInput',
      ],
      message: 'Use platform/ (dialogs, links, vibration, appState) or components/AppText.',
    },
  ],
};

// The layers, lowest first: wire/ (the records app and service exchange), platform/ (the
// device), core/ (router, scene keys, settings, alerts), components/ (shared widgets), the
// features, and app/ (the shell that puts the features together). A layer imports only
// those below it.
const SHELL = './app';
const featureFolders = FEATURES.map((feature) => `./${feature}`);
const layerZones = [
  {
    target: './wire',
    from: ['./platform', './core', './components', SHELL, ...featureFolders, './service'],
    message: 'wire/ declares what app and service exchange: it imports neither side.',
  },
  {
    target: './platform',
    from: ['./core', './components', SHELL, ...featureFolders],
    message: 'platform/ is the lowest layer: it knows no core, component, feature or shell.',
  },
  {
    target: ['./core', './components'],
    from: [SHELL, ...featureFolders],
    message: 'core/ and components/ serve every feature: they import no feature and no shell.',
  },
  {
    // The rest of the kit draws the app's scenes through the shell.
    target: ['./platform', './core', './components'],
    from: './test-utils',
    except: ['./clock.ts'],
    message: 'Below the features, tests take their clock from test-utils/clock alone.',
  },
];
const shellZone = {
  target: featureFolders,
  from: SHELL,
  message: 'Features are put together by the shell (app/); they do not import it.',
};

function featureFence(feature) {
  return {
    files: [`${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...platformOnly,
          patterns: [
            ...platformOnly.patterns,
            {
              group: [
                ...FEATURES.filter((other) => other !== feature).flatMap((other) => [
                  `../${other}/*`,
                  `../../${other}/*`,
                ]),
                ...SHARED_FEATURE_MODULES.flatMap((shared) => [
                  `!../${shared}`,
                  `!../../${shared}`,
                ]),
              ],
              message:
                "Features meet through scene inputs and the store, not each other's internals.",
            },
          ],
        },
      ],
    },
  };
}

module.exports = defineConfig([
  ...expoConfig,
  {
    ignores: [
      '**/*.json',
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.tmp/**',
      '.expo/**',
      'service/.data/**',
      'test-results/**',
      'playwright-report/**',
      '**/*.generated.ts',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parser: tsParser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tsPlugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { args: 'none', ignoreRestSiblings: true, varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': ['error', platformOnly],
      // useLoader takes an effect's deps: they are checked as useEffect's are.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useLoader$' }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, shellZone] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // A test may drive its screens through the real navigator.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  ...FEATURES.map(featureFence),
  {
    // The home screen embeds the prayer widget: the one meeting of two features.
    files: ['home/HomeScreen.tsx'],
    rules: { 'no-restricted-imports': ['error', platformOnly] },
  },
  {
    files: [
      'platform/**/*.{ts,tsx}',
      'jest.setup.tsx',
      '**/__mocks__/**',
      'components/AppText.tsx',
      'core/position.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'service/**/*.ts',
      'e2e/**/*.ts',
      'scripts/**/*.{js,mjs,ts}',
      'playwright.config.ts',
      '*.config.{js,ts}',
    ],
    rules: {
      'no-restricted-imports': 'off',
      'import/no-unresolved': 'off',
      'expo/no-dynamic-env-var': 'off',
      // Playwright fixtures call their `use` argument; it is not React's hook.
      'react-hooks/rules-of-hooks': 'off',
    },
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // node:test's test() and describe() hand back promises the runner itself awaits.
    files: ['service/test/**/*.ts'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    // Every rule is an error: a warning that nobody reads is a rule nobody keeps.
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
]);
