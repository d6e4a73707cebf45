// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'reports/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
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
