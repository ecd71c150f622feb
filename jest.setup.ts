// Native parts that Jest does not have get their libraries' own stand-ins.
// (A mock factory may only load modules lazily, hence the requires.)
/* eslint-disable @typescript-eslint/no-require-imports */
// Counted from the start, so that each test can end once what its screen scheduled has run.
require('./testing/scheduledWork').countScheduledWork();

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

// The query cache brings its news to the screens on a timer of its own, and animations and lists
// draw on animation frames. Under a test renderer both arrive inside act, as a press does, so that
// each reaches the screen whole (TanStack's advice for tests); while a test waits for something (act
// switched off) they arrive as they would on a phone.
const { notifyManager } = require('@tanstack/react-query');
const { act } = require('react');
const insideActWhenOn = (work: () => void) =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT ? act(work) : work();
notifyManager.setNotifyFunction(insideActWhenOn);
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (draw: FrameRequestCallback) =>
  nextFrame((time) => insideActWhenOn(() => draw(time)));

// Expo installs `fetch` as a global that loads its module when first read, and Jest reads every
// global as it puts a test file away. Read here, while the native stand-ins are in place, it loads
// quietly; read then, after a browser test has swapped React Native for react-native-web, it warns.
void globalThis.fetch;

// The browser's tests (jsdom) draw with react-native-web, which has no native modules: expo's font
// loader would look for its native part and warn. There the theme's fonts count as loaded.
if (typeof document !== 'undefined') {
  jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
}
