import type { ExpoConfig } from 'expo/config';

import type { SettingName } from './settings/defaults';
// The values come from the JSON itself: the config loader cannot read the module's export.
import settingDefaults from './settings/defaults.json';
// The required-reason APIs that the app's native code reaches, with the reasons its libraries give in
// their own manifests (React Native, AsyncStorage, expo-constants, expo-file-system, expo-device,
// expo-localization, expo-notifications, expo-system-ui, expo-application, expo-updates' EAS
// client, react-native-maps). The app's manifest declares them again, since a library linked
// statically may lose its own; the native check compares the list with the libraries' manifests.
import requiredReasonApis from './settings/requiredReasonApis.json';
import trackingPermissionText from './i18n/systemTexts/en.json';

// Every build setting comes from the build environment; the defaults point at the demo store.
function setting(name: SettingName): string {
  return process.env[name] ?? settingDefaults[name];
}

const scheme = setting('APP_SCHEME');
// Without an update service (the demo store) the builds take no over-the-air updates.
const updatesUrl = setting('UPDATES_URL');
// Links to the store's website open the app on the phones once the domain vouches for the app.
const storeWebHost = setting('STORE_WEB_HOST');
// The icons' and launch screen's background; the pictures themselves come from `npm run brand-assets`.
const brandBackground = setting('BRAND_BACKGROUND_COLOR');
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

// Where Meta's events SDK sends what it logs for tracking, as its iOS SDK's own manifest names them:
// iOS holds these requests back until the shopper allows tracking.
const metaTrackingDomains = ['ep1.facebook.com'];

// Google Maps keys are given only to builds that use them; the browser build and the tests need none.
const iosGoogleMaps = setting('GOOGLE_MAPS_IOS_API_KEY') !== '';
const googleMapsPlugin: [string, Record<string, string | undefined>] = [
  'react-native-maps',
  {
    androidGoogleMapsApiKey: setting('GOOGLE_MAPS_ANDROID_API_KEY') || undefined,
    iosGoogleMapsApiKey: setting('GOOGLE_MAPS_IOS_API_KEY') || undefined,
  },
];

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

/**
 * Android app links for the store's product and collection pages, with or without the language
 * prefix Shopify adds (`/fr/products/…`). Android checks the domain's assetlinks.json at install
 * (`autoVerify`) and then opens these links in the app without asking.
 */
function storeWebLinks(host: string): IntentFilter {
  const pages = ['products', 'collections'];
  return {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: pages.flatMap((page) => [
      { scheme: 'https', host, pathPrefix: `/${page}/` },
      { scheme: 'https', host, pathPattern: `/.*/${page}/.*` },
    ]),
  };
}

const config: ExpoConfig = {
  name: 'Ternby',
  slug: 'ternby-shop',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme,
  // A new native layer gets a new runtime: an update reaches only the builds whose native code it was made for.
  runtimeVersion: { policy: 'fingerprint' },
  // An update found at a start is downloaded in the background and applied at the next start; the
  // start itself never waits for the update service.
  updates: updatesUrl
    ? { url: updatesUrl, enabled: true, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 }
    : { enabled: false },
  userInterfaceStyle: 'light',
  // The texts the system shows for the app (the tracking question), in the five interface languages.
  locales: {
    en: './i18n/systemTexts/en.json',
    fr: './i18n/systemTexts/fr.json',
    ar: './i18n/systemTexts/ar.json',
    de: './i18n/systemTexts/de.json',
    es: './i18n/systemTexts/es.json',
  },
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.ternby.shop',
    // Without a web domain the entitlement stays out, so the build needs no Associated Domains capability.
    associatedDomains: storeWebHost ? [`applinks:${storeWebHost}`] : undefined,
    privacyManifests: {
      NSPrivacyAccessedAPITypes: requiredReasonApis.map((api) =>
        // Google's Maps SDK, in the iOS builds given its key, also reads the defaults of an app group.
        iosGoogleMaps && api.NSPrivacyAccessedAPIType === 'NSPrivacyAccessedAPICategoryUserDefaults'
          ? { ...api, NSPrivacyAccessedAPITypeReasons: [...api.NSPrivacyAccessedAPITypeReasons, '1C8F.1'] }
          : api,
      ),
      NSPrivacyTracking: facebookAppId !== undefined,
      NSPrivacyTrackingDomains: facebookAppId !== undefined ? metaTrackingDomains : [],
    },
  },
  android: {
    package: 'com.ternby.shop',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: brandBackground },
    intentFilters: storeWebHost ? [storeWebLinks(storeWebHost)] : [],
    // Permissions that the template or a library asks for and no feature of the app uses: no files
    // are read or written outside the app, nothing is scheduled to survive a restart (notifications
    // are pushed), the advertising id is not collected, no location is read and no window is drawn
    // over other apps.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'com.google.android.gms.permission.AD_ID',
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/logo.png' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: brandBackground },
    ],
    // The app may lay itself out right to left (for Arabic); it forces the direction of its interface language itself.
    ['expo-localization', { supportsRTL: true }],
    ['expo-notifications', { color: '#000000' }],
    ['expo-tracking-transparency', { userTrackingPermission: trackingPermissionText.ios.NSUserTrackingUsageDescription }],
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
    BRAND_BACKGROUND_COLOR: brandBackground,
    UPDATES_URL: updatesUrl,
    STORE_WEB_HOST: storeWebHost,
    eas: { projectId: easProjectId },
  },
};

export default config;
