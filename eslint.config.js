// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const TYPED_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'Use useAppSelector / useAppDispatch from @/state/hooks.',
};
const SVG_MESSAGE = 'Import the drawing parts from @/components/svg.';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', 'server/data/*', 'coverage/*', 'test-results/*'],
  },
  {
    rules: {
      // Screens use the typed hooks from src/state/hooks.
      'no-restricted-imports': ['error', { paths: [TYPED_HOOKS] }],
    },
  },
  {
    // The drawing library reaches the app through src/components/svg alone, which picks what the
    // web build draws with: an import of it elsewhere would put it in the first screen's script.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/svg/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [TYPED_HOOKS, { name: 'react-native-svg', message: SVG_MESSAGE }],
          patterns: [{ group: ['react-native-svg/*'], message: SVG_MESSAGE }],
        },
      ],
    },
  },
  {
    // The loan maths and the texts run outside the bundler too (the benchmark loads them with
    // tsx, which does not know the "@/" alias), so they import each other by relative paths.
    files: ['src/loan/**/*.ts', 'src/format/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*'],
              message: 'Use a relative path here: the benchmark has no "@/" alias.',
            },
          ],
        },
      ],
    },
  },
  {
    // The service contract reaches the app as types only, so its schemas stay out of the bundle;
    // its plain figures come from '@kestrava/contract/limits'.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'typebox', message: 'Schemas belong in contract/src/index.ts.' }],
          patterns: [
            {
              regex: '^@kestrava/contract$',
              allowTypeImports: true,
              message: 'Import the service contract with `import type`.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every end-to-end test file runs under the console and storage check of e2e/fixtures.ts.
    files: ['e2e/**/*.e2e.ts'],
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
    // Text follows the phone's font size everywhere: a box of fixed height caps its text with
    // `maxFontSizeMultiplier` (see fontScaleCaps in src/config/theme.ts); nothing turns scaling off.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXAttribute[name.name=/^(allowFontScaling|tabBarAllowFontScaling)$/][value.expression.value=false]',
          message: 'Cap the text with maxFontSizeMultiplier instead of turning font scaling off.',
        },
        {
          selector:
            'Property[key.name=/^(allowFontScaling|tabBarAllowFontScaling)$/][value.value=false]',
          message: 'Cap the text with maxFontSizeMultiplier instead of turning font scaling off.',
        },
        {
          selector:
            "MemberExpression[property.name='defaultProps'][object.name=/^(Text|TextInput)$/]",
          message: 'Text defaults apply app-wide; set what a text needs on that text.',
        },
      ],
    },
  },
  {
    // The web build's service worker runs in the worker's own global scope.
    files: ['src/web/serviceWorker.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    // Build-time and Node code reads the environment by name on purpose.
    files: ['app.config.ts', 'server/**/*.ts', 'scripts/**/*.js', 'plugins/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
