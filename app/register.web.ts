import { registerRootComponent } from 'expo';

// The browser runs the app's code in slices, each in a task of its own, so that the page answers
// between them instead of freezing while the whole of it is read: the theme library, the
// navigation libraries, the header and the navigators, then the rest. (Each slice's modules are
// evaluated when first required; what a slice shares with an earlier one is already there.)
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called */
const slices: readonly (() => unknown)[] = [
  () => require('@shopify/restyle'),
  () => require('../ui/theme'),
  () => require('@react-navigation/native'),
  () => require('@tanstack/react-query'),
  () => require('../state'),
  () => require('../ui/headers'),
  () => require('./navigation/RootStack'),
];
const loadApp = () => (require('./App') as typeof import('./App')).default;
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
    slice();
    await nextTask();
  }
  registerRootComponent(loadApp());
}

void start();
