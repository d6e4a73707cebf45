const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-paper|react-native-svg|react-native-size-matters|react-redux|redux|redux-thunk|reselect|immer|@reduxjs/toolkit|@shopify/flash-list|@ptomasroos/.*|algoliasearch|@algolia/.*))',
];

// Build outputs and test reports: never tests, and their copies of modules must not shadow the sources.
const buildOutputs = [
  '<rootDir>/dist[^/]*/',
  '<rootDir>/reports/',
  '<rootDir>/test-results/',
  '<rootDir>/playwright-report/',
];
const ignoredPaths = {
  testPathIgnorePatterns: ['/node_modules/', ...buildOutputs],
  modulePathIgnorePatterns: buildOutputs,
};

// The preset's own transform, with route screens' `import()` turned into a require for Jest.
const expoPreset = require('jest-expo/jest-preset');
const scriptTransform = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scriptTransform];
const appTransform = {
  ...expoPreset.transform,
  [scriptTransform]: [
    babelJest,
    { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./scripts/jestDynamicImport.js')] },
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A cold first run transforms every module while the tests run; on a busy machine one render can
  // take seconds of CPU. No test waits on real time, so a longer limit hides no slowness of the app.
  testTimeout: 30000,
  reporters: ['default', ['<rootDir>/scripts/jestJsonCount.js', {}]],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.js'],
      transform: appTransform,
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      transformIgnorePatterns,
      ...ignoredPaths,
    },
    {
      // The demo shop is a plain Node server: no React Native globals, the real fetch.
      displayName: 'demo-shop',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/demo-shop/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      ...ignoredPaths,
    },
  ],
};
