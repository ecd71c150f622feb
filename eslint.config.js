// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'node_modules/*'],
  },
  {
    files: ['app/**', 'settings/**', 'state/**', 'storefront/**', 'builder/**', 'screens/**', 'ui/**', 'i18n/**', 'platform/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      // The app writes no log.
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
