import type { SecureStorage } from './types';

// A browser has no keystore, so the values are kept in localStorage, under a prefix of their own
// because the plain key-value storage shares localStorage in the browser.
const keyPrefix = 'secure.';

export const secureStorage: SecureStorage = {
  getItem: async (key) => window.localStorage.getItem(keyPrefix + key),
  setItem: async (key, value) => window.localStorage.setItem(keyPrefix + key, value),
  removeItem: async (key) => window.localStorage.removeItem(keyPrefix + key),
};
