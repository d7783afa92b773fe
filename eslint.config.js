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
const SHELL_ONLY = [
  { group: ['@/shell/*', '**/shell/*'], message: 'Only the entry and the shell import the shell.' },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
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
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PLATFORM_PATHS,
          // The shell imports the screens, so the screens must not import the shell: what both
          // need (route types, opening helpers) lives in @/navigation.
          patterns: SHELL_ONLY,
        },
      ],
    },
  },
  {
    // The shell itself, and tests, which may mount the whole app through its test helper.
    files: ['src/shell/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: PLATFORM_PATHS }] },
  },
]);
