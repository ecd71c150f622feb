import type { ExpoConfig } from 'expo/config';

import type { SettingName } from './settings/defaults';
// The values come from the JSON itself: the config loader cannot read the module's export.
import settingDefaults from './settings/defaults.json';

// Every build setting comes from the build environment; the defaults point at the demo store.
function setting(name: SettingName): string {
  return process.env[name] ?? settingDefaults[name];
}

const scheme = setting('APP_SCHEME');
const easProjectId = setting('EAS_PROJECT_ID');
// Expo's push tokens belong to the EAS project: a store that gives only its project id pushes under it.
const pushProjectId = process.env.PUSH_PROJECT_ID ?? process.env.EAS_PROJECT_ID ?? settingDefaults.PUSH_PROJECT_ID;

// The Meta events SDK is configured only when the store gives its app id and client token.
const facebookAppId = process.env.FACEBOOK_APP_ID;
const facebookPlugin: [string, Record<string, unknown>][] = facebookAppId
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: process.env.FACEBOOK_CLIENT_TOKEN,
          displayName: 'Ternby',
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
        },
      ],
    ]
  : [];

// Google Maps keys are given only to builds that use them; the browser build and the tests need none.
const googleMapsPlugin: [string, Record<string, string | undefined>] = [
  'react-native-maps',
  {
    androidGoogleMapsApiKey: setting('GOOGLE_MAPS_ANDROID_API_KEY') || undefined,
    iosGoogleMapsApiKey: setting('GOOGLE_MAPS_IOS_API_KEY') || undefined,
  },
];

const config: ExpoConfig = {
  name: 'Ternby',
  slug: 'ternby-shop',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/logo.png',
  scheme,
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.ternby.shop' },
  android: { package: 'com.ternby.shop' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/logo.png' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    // The app may lay itself out right to left (for Arabic); it forces the direction of its interface language itself.
    ['expo-localization', { supportsRTL: true }],
    ['expo-notifications', { color: '#000000' }],
    ['expo-tracking-transparency', { userTrackingPermission: 'This lets the store show you relevant offers.' }],
    googleMapsPlugin,
    ...facebookPlugin,
  ],
  extra: {
    SHOPIFY_ENDPOINT: setting('SHOPIFY_ENDPOINT'),
    SHOPIFY_API_KEY: setting('SHOPIFY_API_KEY'),
    QUARLO_ENDPOINT: setting('QUARLO_ENDPOINT'),
    STORE_CONTACT_PHONE: setting('STORE_CONTACT_PHONE'),
    PUSH_PROJECT_ID: pushProjectId,
    REQUEST_TIMEOUT_MS: setting('REQUEST_TIMEOUT_MS'),
    APP_SCHEME: scheme,
    MAP_TILE_URL: setting('MAP_TILE_URL'),
    MAP_TILE_ATTRIBUTION: setting('MAP_TILE_ATTRIBUTION'),
    GOOGLE_MAPS_ANDROID_API_KEY: setting('GOOGLE_MAPS_ANDROID_API_KEY'),
    GOOGLE_MAPS_IOS_API_KEY: setting('GOOGLE_MAPS_IOS_API_KEY'),
    EAS_PROJECT_ID: easProjectId,
    eas: { projectId: easProjectId },
  },
};

export default config;
