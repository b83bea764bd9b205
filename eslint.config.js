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
    // Every end-to-end test file runs under the console and storage check of e2e/fixtures.ts.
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
    // Build-time and Node code reads the environment by name on purpose.
    files: ['app.config.ts', 'server/**/*.ts', 'scripts/**/*.js', 'plugins/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
