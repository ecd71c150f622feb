/*
 * Keeps the values in a Map that a test can read or fill directly through `values`; a missing key
 * reads as null, not undefined.
 */
import type { SecureStorage } from './types';

export interface FakeSecureStorage extends SecureStorage {
  readonly values: Map<string, string>;
}

export function createFakeSecureStorage(): FakeSecureStorage {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}
