// Native parts that Jest does not have get their libraries' own stand-ins.
// (A mock factory may only load modules lazily, hence the requires.)
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The sheet's stand-in names its default export without marking itself as an ES module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// The app fetches every table but English when its language is first chosen; tests hold them all.
require('./i18n').registerTables(require('./i18n/tables/everyTable').translationTables);
