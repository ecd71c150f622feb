/*
 * Hands URL work to expo-linking: `openURL` and `openPage` take the same route out, and
 * subscribers get the bare URL string, not the library's event object.
 */
import { addEventListener as addUrlListener, createURL, getInitialURL, openURL } from 'expo-linking';

import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  createURL: (path) => createURL(path),
  openURL: async (url) => {
    await openURL(url);
  },
  openPage: async (url) => {
    await openURL(url);
  },
  getInitialURL: () => getInitialURL(),
  subscribe: (listener) => {
    const subscription = addUrlListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
