import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStorage } from './types';

/** The iOS keychain or the Android keystore. */
export const secureStorage: SecureStorage = {
  getItem: (key) => getItemAsync(key),
  setItem: (key, value) => setItemAsync(key, value),
  removeItem: (key) => deleteItemAsync(key),
};
