/**
 * Builds the ESLint flat configuration: Expo's rules as the base, then stricter TypeScript rules,
 * import limits that keep some libraries behind the project's own modules, and settings for Node
 * code and for tests. The import limits come from `restrictImports`, which combines a shared list
 * with the extra paths of its caller.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const jest = require('eslint-plugin-jest');
const testingLibrary = require('eslint-plugin-testing-library');
const globals = require('globals');

/**
 * Makes one entry for a banned import; the facade's name goes into the message, so whoever meets
 * the error reads what to import instead.
 */
const platformOnly = (name, facade) => ({
  name,
  message: `Use ${facade} instead: only src/platform talks to this library.`,
});

// What only src/platform (or the one module named) may import; tests and their helpers may too.
const restrictImports = (files, extraPaths) => ({
  files,
  ignores: [
    'src/platform/**',
    'src/ads/adNetworkAdapter.ts',
    'src/ads/adNetworkAdapter.native.ts',
    'src/**/*.test.{ts,tsx}',
    'src/test/**',
  ],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          platformOnly('@react-native-async-storage/async-storage', '@/platform/preferences'),
          platformOnly('@react-navigation/native', '@/platform/navigation'),
          platformOnly('@react-navigation/native-stack', '@/platform/navigation'),
          {
            name: 'react-native-appodeal',
            message:
              'Use adNetwork from @/ads/adNetworkAdapter: the bridge is loaded there alone, on first use.',
          },
          {
            name: 'expo',
            importNames: ['reloadAppAsync'],
            message: 'Use appRestarter from @/platform/restart instead.',
          },
          ...extraPaths,
        ],
        patterns: [
          {
            group: ['**/adNetworkStandIn'],
            message:
              'Use adNetwork from @/ads/adNetworkAdapter: the stand-in is picked there alone.',
          },
          ...extraPaths.map(({ name, message }) => ({ group: [`${name}/*`], message })),
        ],
      },
    ],
  },
});

// Order matters: where several entries match a file, the later one's options for a rule replace
// the earlier ones instead of adding to them. A file in `src/tutorial` matches both
// `restrictImports` entries and takes the second, which is why the shared list is part of both.
// Each extra path is also banned with its subpaths, so `react-native-paper/...` is refused as
// well.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-plain/*',
      'bench/floor/dist/*',
      'bench/build/*',
      'bench/results/*',
      'tmp/*',
      'test-results/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  restrictImports(['src/**/*.{ts,tsx}'], []),
  // The features (not the shell in src/app, which sets the toolkit's theme) reach the UI
  // toolkit only through the project's own components.
  restrictImports(
    ['src/tutorial/**/*.{ts,tsx}', 'src/ads/**/*.{ts,tsx}', 'src/info/**/*.{ts,tsx}'],
    [
      platformOnly('react-native-paper', '@/platform/ui'),
      platformOnly('react-native-safe-area-context', '@/platform/ui (useScreenInsets)'),
    ],
  ),
  {
    // Browser tests, scripts and benchmarks run on Node, not in the app.
    files: ['e2e/**', 'scripts/**', 'bench/**', '*.config.*'],
    languageOptions: { globals: globals.node },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    ...jest.configs['flat/recommended'],
    plugins: {
      ...jest.configs['flat/recommended'].plugins,
      ...testingLibrary.configs['flat/react'].plugins,
    },
    rules: {
      ...jest.configs['flat/recommended'].rules,
      ...testingLibrary.configs['flat/react'].rules,
    },
  },
]);
