const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Platform modules, platform checks and web globals are reached through src/platform/ only.
const platformHint = 'Reach it through a module in src/platform/.';
const metricsHint = 'Screen metrics come from src/platform/screenMetrics.';
const webGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'location',
];
const platformSeam = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: ['src/platform/**', '**/__tests__/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['Platform', 'PermissionsAndroid', 'BackHandler'],
            message: platformHint,
          },
          {
            name: 'react-native',
            importNames: ['Dimensions', 'useWindowDimensions'],
            message: metricsHint,
          },
          { name: 'react-native-safe-area-context', message: metricsHint },
          { name: 'expo', message: platformHint },
        ],
        patterns: [{ group: ['expo-*'], message: platformHint }],
      },
    ],
    'no-restricted-globals': [
      'error',
      ...webGlobals.map((name) => ({ name, message: platformHint })),
    ],
    'no-restricted-properties': [
      'error',
      ...webGlobals.map((property) => ({ object: 'globalThis', property, message: platformHint })),
    ],
  },
};

// Screens enter the route table and the tab frame through src/app/screenModules, so that each
// loads when first opened and the first load does not grow with every screen added.
const [, platformImports] = platformSeam.rules['no-restricted-imports'];
const lazyScreens = {
  files: ['src/app/routeTable.tsx', 'src/app/tabScenes.tsx'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: platformImports.paths,
        patterns: [
          ...platformImports.patterns,
          {
            regex: '^\\.\\./view/(?!component/PendingScreen$|home/HomeTab$)',
            message:
              'Add the screen to src/app/screenModules(.web).ts and name it by getComponent.',
          },
        ],
      },
    ],
  },
};

// A module that imports itself through others gets an export still undefined while the cycle
// loads, on one platform or bundling order and not the other.
const noCycles = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  rules: { 'import/no-cycle': 'error' },
};

module.exports = [
  ...expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'artifacts/*', 'test-results/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  platformSeam,
  lazyScreens,
  noCycles,
];
