import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

/** expo-localization reads the phone's settings, and the browser's languages in the web build. */
export const deviceLocale: DeviceLocale = {
  languageCode: () => getLocales()[0]?.languageCode ?? null,
  regionCode: () => getLocales()[0]?.regionCode ?? null,
};
