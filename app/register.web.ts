// The browser runs the app's code in slices, each in a task of its own, so that the page answers
// between them instead of freezing while the whole of it is read: React's renderer, the framework,
// the theme library, the themed components, the navigation hooks, the pictures, the header, Home's
// reads, cards and screen, the navigators with their libraries, then the rest. Each slice's modules are evaluated when first required (what it shares with an earlier
// slice is already there); a slice is a module whose exports are all used, since a module required
// this way keeps them all.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called */
const slices: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('expo'),
  () => require('@shopify/restyle'),
  () => require('../ui/theme/components'),
  () => require('../ui/navigation/useAppRoutes'),
  () => require('../ui/pictures/PictureOrLogo'),
  () => require('../ui/headers/Header'),
  () => require('../screens/catalogue/home/homeQueries'),
  () => require('../ui/catalogue/ProductCard'),
  () => require('../screens/catalogue/home/HomeScreen'),
  () => require('./navigation/MainTabs'),
  () => require('./navigation/RootStack'),
];
const loadApp = () => (require('./App') as typeof import('./App')).default;
const registerApp: typeof import('expo').registerRootComponent = (app) =>
  (require('expo') as typeof import('expo')).registerRootComponent(app);
/* eslint-enable @typescript-eslint/no-require-imports */

/** Resolves in a task of its own, after what the page has waiting (unlike a timeout, never held back). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

async function start() {
  for (const slice of slices) {
    await nextTask();
    slice();
  }
  await nextTask();
  registerApp(loadApp());
}

void start();
