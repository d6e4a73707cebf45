// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screens and the kit reach data through hooks, selectors and action creators, never the layers below.
const dataLayerImports = [
  { group: ['**/api/*', '**/api/*/**'], message: 'Requests go through an action creator in src/actions.' },
  {
    group: ['**/storage/deviceStorage'],
    message: 'Stored ids come from useShopperIds(); other stored values through src/actions.',
  },
  { group: ['react-redux'], message: 'Use useAppSelector / useAppDispatch from src/store/hooks.' },
];
const navigationLibrary = {
  group: ['@react-navigation/*'],
  message: 'Screens navigate through the go-to functions of src/navigation/navigationService.',
};
// Hex and rgb() colours belong in src/theme/appTheme.ts under a name.
const colourLiteral = {
  selector: 'Literal[value=/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\\(.*)$/]',
  message: 'Name the colour in src/theme/appTheme.ts and use it from there.',
};

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': ['error', colourLiteral],
    },
  },
  {
    files: ['src/common/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/common/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: dataLayerImports }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...dataLayerImports, navigationLibrary] }] },
  },
  {
    // The theme defines the colours; tests and the development gallery draw fixtures with their own.
    files: ['src/theme/**', '**/*.test.{ts,tsx}', 'src/dev/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    ignores: [
      // Every build output folder (dist/, dist-e2e/, a source-map export ...) and test reports.
      'dist*/',
      'bench/results/',
      'node_modules/',
      'reports/',
      'test-results/',
      'playwright-report/',
      '.expo/',
    ],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'e2e/**', 'demo-shop/**', 'scripts/**', 'bench/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        test: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
]);
