// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', 'server/data/*', 'coverage/*', 'test-results/*'],
  },
  {
    rules: {
      // Screens use the typed hooks from src/state/hooks.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector / useAppDispatch from @/state/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    // The service contract reaches the app as types only, so its schemas stay out of the bundle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/state/serviceContract.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'typebox', message: 'Schemas belong in src/state/serviceContract.ts.' }],
          patterns: [
            {
              regex: '(^|/)serviceContract$',
              allowTypeImports: true,
              message: 'Import the service contract with `import type`.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every end-to-end spec runs under the suite's console and storage check.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Take test and expect from './fixtures', which checks every test's console.",
            },
          ],
        },
      ],
    },
  },
  {
    // Build-time and Node code reads the environment by name on purpose.
    files: ['app.config.ts', 'server/**/*.ts', 'scripts/**/*.js', 'plugins/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
