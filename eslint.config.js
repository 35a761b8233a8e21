// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off the rules that clash with Prettier's formatting, so it has to follow the config
 * that sets them.
 */
const prettier = require('eslint-config-prettier');

// Later entries win: console calls warn by default, and the last block silences that for tooling
// and tests.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/**',
      'dist-bench/*',
      'dist-android/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'node_modules/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
