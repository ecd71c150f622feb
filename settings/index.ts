import Constants from 'expo-constants';

import { settingDefaults, type SettingName } from './defaults';
import { sameOriginBase } from './sameOrigin';

export type AppConfig = Readonly<Record<SettingName, string>>;

const localHosts = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

// Stands in for the page while a path that the build step keeps as it is gets checked.
const pageStandIn = 'https://page.invalid';

function checkUrl(name: SettingName, value: string, requiredPath?: string): void {
  let url: URL;
  try {
    url = value.startsWith('/') && !value.startsWith('//') ? new URL(value, pageStandIn) : new URL(value);
  } catch {
    throw new Error(`${name} must be a URL, got "${value}"`);
  }
  // Plain http is accepted only for the demo store on this machine.
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && localHosts.has(url.hostname));
  if (!secure) throw new Error(`${name} must be an https URL, got "${value}"`);
  if (requiredPath && !url.pathname.endsWith(requiredPath)) {
    throw new Error(`${name} must end with ${requiredPath}, got "${value}"`);
  }
}

// The browser build and the tests need no Google Maps key, so an empty one is accepted.
function checkGoogleMapsKey(name: SettingName, value: string): void {
  if (value !== '' && !/^AIza[0-9A-Za-z_-]{35}$/.test(value)) {
    throw new Error(`${name} must be a Google Maps API key ("AIza" and 35 more characters), got "${value}"`);
  }
}

const checks: Record<SettingName, (value: string) => void> = {
  SHOPIFY_ENDPOINT: (value) => checkUrl('SHOPIFY_ENDPOINT', value, '/api/2024-07/graphql.json'),
  SHOPIFY_API_KEY: (value) => {
    if (!/^[0-9a-f]{32}$/.test(value)) {
      throw new Error('SHOPIFY_API_KEY must be 32 lowercase hexadecimal characters');
    }
  },
  QUARLO_ENDPOINT: (value) => checkUrl('QUARLO_ENDPOINT', value),
  STORE_CONTACT_PHONE: (value) => {
    if (!/^\+?[0-9]{6,15}$/.test(value)) {
      throw new Error(`STORE_CONTACT_PHONE must be a phone number in international form, got "${value}"`);
    }
  },
  PUSH_PROJECT_ID: (value) => {
    if (!/^[0-9a-f-]{8,64}$/i.test(value)) throw new Error(`PUSH_PROJECT_ID is malformed: "${value}"`);
  },
  REQUEST_TIMEOUT_MS: (value) => {
    const milliseconds = Number(value);
    if (!Number.isInteger(milliseconds) || milliseconds < 500 || milliseconds > 60000) {
      throw new Error(`REQUEST_TIMEOUT_MS must be a whole number of milliseconds from 500 to 60000, got "${value}"`);
    }
  },
  MAP_TILE_URL: (value) => {
    checkUrl('MAP_TILE_URL', value);
    if (!['{z}', '{x}', '{y}'].every((placeholder) => value.includes(placeholder))) {
      throw new Error(`MAP_TILE_URL must hold {z}, {x} and {y}, got "${value}"`);
    }
  },
  MAP_TILE_ATTRIBUTION: () => undefined,
  GOOGLE_MAPS_ANDROID_API_KEY: (value) => checkGoogleMapsKey('GOOGLE_MAPS_ANDROID_API_KEY', value),
  GOOGLE_MAPS_IOS_API_KEY: (value) => checkGoogleMapsKey('GOOGLE_MAPS_IOS_API_KEY', value),
  APP_SCHEME: (value) => {
    if (!/^[a-z][a-z0-9+.-]*$/.test(value)) throw new Error(`APP_SCHEME is not a URL scheme: "${value}"`);
  },
};

// The endpoints that may be given as a path on the browser build's own host.
const endpointSettings = new Set<SettingName>(['SHOPIFY_ENDPOINT', 'QUARLO_ENDPOINT', 'MAP_TILE_URL']);

/** An endpoint given as a path, on the host of `base`; whole URLs are left as they are. */
function onBase(name: SettingName, value: string, base: string | undefined): string {
  if (!endpointSettings.has(name) || !value.startsWith('/') || value.startsWith('//')) return value;
  if (base === undefined) {
    throw new Error(`${name} must be an https URL: a path such as "${value}" serves the browser build only`);
  }
  // Joined as text: a tile template's placeholders must stay as they are written.
  return `${base}${value}`;
}

function givenValue(source: Partial<Record<string, unknown>>, name: SettingName): string | undefined {
  const raw = source[name];
  return typeof raw === 'string' && raw !== '' ? raw : undefined;
}

/** The demo store: on this machine, or a path served beside the page (the demo store serves the page too). */
function isDemoStore(endpoint: string): boolean {
  if (endpoint.startsWith('/') && !endpoint.startsWith('//')) return true;
  return localHosts.has(new URL(endpoint).hostname);
}

/**
 * The default tiles are drawn by the demo store: a browser build for another store that falls back on
 * them would ask this machine for its map and draw it grey. Phones draw no tiles (`base` is undefined).
 */
function checkTilesOfStore(source: Partial<Record<string, unknown>>, config: AppConfig, base: string | undefined): void {
  if (base === undefined || givenValue(source, 'MAP_TILE_URL') !== undefined) return;
  if (isDemoStore(givenValue(source, 'SHOPIFY_ENDPOINT') ?? config.SHOPIFY_ENDPOINT)) return;
  throw new Error(
    `MAP_TILE_URL must be given for a store other than the demo store: the default tiles are the demo store's, ` +
      `and SHOPIFY_ENDPOINT is "${config.SHOPIFY_ENDPOINT}"`,
  );
}

/**
 * Reads and checks the build settings; a malformed value stops the app at start with a clear message.
 * Endpoints given as a path are resolved against `base` (the page's origin in the browser).
 */
export function readConfig(source: Partial<Record<string, unknown>>, base = sameOriginBase): AppConfig {
  const config = {} as Record<SettingName, string>;
  for (const name of Object.keys(settingDefaults) as SettingName[]) {
    const value = onBase(name, givenValue(source, name) ?? settingDefaults[name], base);
    checks[name](value);
    config[name] = value;
  }
  checkTilesOfStore(source, config, base);
  return Object.freeze(config);
}

export const config: AppConfig = readConfig(Constants.expoConfig?.extra ?? {});
