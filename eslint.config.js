// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const PLATFORM_ONLY = ['@react-native-async-storage/async-storage', 'expo-clipboard'];
const PLATFORM_PATHS = [
  ...PLATFORM_ONLY.map((name) => ({ name, message: 'Use the services of @/platform.' })),
  {
    name: 'react-native',
    importNames: ['Alert', 'Share', 'Linking', 'Clipboard'],
    message: 'Use the services of @/platform.',
  },
];
const rooms = require('./scripts/lint/rooms');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // What the React Compiler needs of a component to memoise it safely (app.json turns it on).
      ...require('eslint-plugin-react-hooks').configs['recommended-latest'].rules,
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', 'jest/**/*.js', '*.config.js', 'jest.setup*.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    // Platform services are reached only through src/platform.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: PLATFORM_PATHS }] },
  },
  {
    // Imports between the rooms of src/ run one way (scripts/lint/rooms.js).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { vorlint: { rules: { rooms: rooms.rule } } },
    rules: { 'vorlint/rooms': 'error' },
  },
  {
    // Tests, and the shell's helper that mounts the whole app for them.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/shell/renderApp.tsx'],
    rules: { 'vorlint/rooms': ['error', { test: true }] },
  },
]);
