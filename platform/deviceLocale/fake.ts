/*
 * A device locale whose answers a test can change at any time by assigning `language` or `region`.
 */
import type { DeviceLocale } from './types';

export interface FakeDeviceLocale extends DeviceLocale {
  language: string | null;
  region: string | null;
}

export function createFakeDeviceLocale(): FakeDeviceLocale {
  const fake: FakeDeviceLocale = {
    language: 'en',
    region: 'US',
    // Reads the field at call time, so later assignments count.
    languageCode: () => fake.language,
    regionCode: () => fake.region,
  };
  return fake;
}
