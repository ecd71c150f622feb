// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const importsPointDown = {
  regex: '^(\\.\\.?/)+(app|screens|state)(/|$)',
  message: 'ui/ sits below app/, screens/ and state/: take the value as a prop or through a hook the app hands in.',
};
// Icons are drawn through ui/icons, whose sets and fonts hold only the listed icons.
const listedIconsOnly = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons with ui/icons/Ionicons or ui/icons/Feather, whose names are listed in ui/icons/iconNames.ts.',
};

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
  {
    // On phones these modules require a screen or a heavy library where it is first used, so that a
    // start evaluates only the first screen's modules (see metro.config.js: an import of a library
    // with side effects is evaluated with its importer).
    files: [
      'app/navigation/{accountRoutes,cartRoute,catalogueRoutes,searchRoute}.tsx',
      'screens/{catalogue/offers/OffersTab,notifications/NotificationTab,stores/StoresTab}.tsx',
      'screens/catalogue/collection/FilterSheet.tsx',
      'platform/maps/maps.tsx',
      'ui/lists/HorizontalList.tsx',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Imports point down: ui draws what it is handed and reaches into no layer above it.
    files: ['ui/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [importsPointDown, listedIconsOnly] }] },
  },
  {
    files: ['app/**', 'screens/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [listedIconsOnly] }] },
  },
  {
    // The icon sets themselves are made of the package's.
    files: ['ui/icons/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [importsPointDown] }] },
  },
]);
