/*
 * Opens URLs through expo-linking; here `openURL` and `openPage` do the same thing, and
 * `subscribe` turns the library's subscription into a plain unsubscribe function.
 */
import * as Linking from 'expo-linking';

import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  createURL: (path) => Linking.createURL(path),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openPage: async (url) => {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
