/*
 * Checks `readConfig` by handing it small sources and comparing the settings it returns, or the
 * message it throws. Settings left out of a source take their defaults. The second argument is the
 * page's origin; left out or `undefined`, it falls to `sameOriginBase`, so the phone cases hold
 * only while that is undefined here. Importing the module already runs `readConfig` on the app
 * config, so a malformed value there fails before a test starts.
 */
import { readConfig } from '..';
import { settingDefaults } from '../defaults';

describe('build settings', () => {
  it('falls back to the demo store for every setting that is not given', () => {
    // The defaults go through the same checks as given values, so a default that breaks its own
    // rule fails here too.
    expect(readConfig({})).toEqual(settingDefaults);
  });

  it('takes the values of a real store', () => {
    const config = readConfig({
      SHOPIFY_ENDPOINT: 'https://shop.example.com/api/2024-07/graphql.json',
      SHOPIFY_API_KEY: 'abcdef0123456789abcdef0123456789',
      QUARLO_ENDPOINT: 'https://builder.example.com/v1',
    });
    expect(config.SHOPIFY_ENDPOINT).toBe('https://shop.example.com/api/2024-07/graphql.json');
    expect(config.QUARLO_ENDPOINT).toBe('https://builder.example.com/v1');
  });

  it('takes a real tile service and Google Maps keys', () => {
    // The repeat gives 32 characters and `abc` 3 more: the 35 that must follow "AIza".
    const androidKey = `AIza${'A1_-'.repeat(8)}abc`;
    const config = readConfig({
      MAP_TILE_URL: 'https://{s}.tile.example.org/{z}/{x}/{y}.png',
      GOOGLE_MAPS_ANDROID_API_KEY: androidKey,
    });
    expect(config.MAP_TILE_URL).toBe('https://{s}.tile.example.org/{z}/{x}/{y}.png');
    expect(config.GOOGLE_MAPS_ANDROID_API_KEY).toBe(androidKey);
    expect(config.GOOGLE_MAPS_IOS_API_KEY).toBe('');
  });

  describe('endpoints on the browser build\'s own host', () => {
    const onPage = {
      SHOPIFY_ENDPOINT: '/api/2024-07/graphql.json',
      QUARLO_ENDPOINT: '/quarlo',
      MAP_TILE_URL: '/tiles/{z}/{x}/{y}.png',
    };

    it('resolves paths against the page, placeholders kept', () => {
      // `onBase` joins origin and path as text; a URL parser would turn `{z}` into `%7Bz%7D`.
      const config = readConfig(onPage, 'https://shop.example.com');
      expect([config.SHOPIFY_ENDPOINT, config.QUARLO_ENDPOINT, config.MAP_TILE_URL]).toEqual([
        'https://shop.example.com/api/2024-07/graphql.json',
        'https://shop.example.com/quarlo',
        'https://shop.example.com/tiles/{z}/{x}/{y}.png',
      ]);
    });

    it('keeps them as paths where there is no page yet, still checked', () => {
      // An empty base differs from none: `onBase` puts nothing before the path, and `checkUrl`
      // resolves it against `pageStandIn` only to test it.
      expect(readConfig(onPage, '').SHOPIFY_ENDPOINT).toBe('/api/2024-07/graphql.json');
      expect(() => readConfig({ SHOPIFY_ENDPOINT: '/api/2023-01/graphql.json' }, '')).toThrow(/must end with/);
      expect(() => readConfig({ MAP_TILE_URL: '/tiles/tile.png' }, '')).toThrow(/\{z\}, \{x\} and \{y\}/);
    });

    it.each([
      ['a phone, which has no page', '/quarlo', undefined, /browser build only/],
      ['a page served over plain http away from this machine', '/quarlo', 'http://shop.example.com', /https/],
      ['another host written as "//host"', '//evil.example.com/quarlo', 'https://shop.example.com', /must be a URL/],
    ])('refuses a path on %s', (_case, value, base, message) => {
      expect(() => readConfig({ QUARLO_ENDPOINT: value }, base)).toThrow(message);
    });
  });

  describe('the map tiles of the browser build', () => {
    const realStore = 'https://shop.example.com/api/2024-07/graphql.json';
    const realTiles = 'https://tiles.example.com/{z}/{x}/{y}.png';

    it.each([
      ['on a page', 'https://shop.example.com'],
      ['where there is no page yet', ''],
    ])('stops a build for another store without tiles of its own, %s', (_case, base) => {
      expect(() => readConfig({ SHOPIFY_ENDPOINT: realStore }, base)).toThrow(/MAP_TILE_URL must be given/);
    });

    // The last row depends on `checkTilesOfStore` reading the endpoint from the source: once
    // resolved it lies on shop.example.com and would count as another store.
    it.each([
      ['a real store with tiles of its own', { SHOPIFY_ENDPOINT: realStore, MAP_TILE_URL: realTiles }, realTiles],
      ['the demo store on this machine', {}, settingDefaults.MAP_TILE_URL],
      [
        'the demo store on 127.0.0.1',
        { SHOPIFY_ENDPOINT: 'http://127.0.0.1:8787/api/2024-07/graphql.json' },
        settingDefaults.MAP_TILE_URL,
      ],
      ['the demo store beside the page', { SHOPIFY_ENDPOINT: '/api/2024-07/graphql.json' }, settingDefaults.MAP_TILE_URL],
    ])('draws %s', (_case, source, tiles) => {
      expect(readConfig(source, 'https://shop.example.com').MAP_TILE_URL).toBe(tiles);
    });

    it('asks no tiles of a phone build, which draws none', () => {
      expect(() => readConfig({ SHOPIFY_ENDPOINT: realStore }, undefined)).not.toThrow();
    });
  });

  // Each row is one bad value among valid defaults, so the message comes from that setting's own
  // check. Some are near misses: the upper-case key has the right 32 characters, the iOS key has
  // 34 after "AIza" instead of 35, and `5 s` becomes NaN.
  it.each([
    ['SHOPIFY_API_KEY', 'ABCDEF0123456789ABCDEF0123456789', /32 lowercase hexadecimal/],
    ['SHOPIFY_API_KEY', 'abc', /32 lowercase hexadecimal/],
    ['SHOPIFY_ENDPOINT', 'http://shop.example.com/api/2024-07/graphql.json', /https/],
    ['SHOPIFY_ENDPOINT', 'https://shop.example.com/api/2023-01/graphql.json', /must end with/],
    ['QUARLO_ENDPOINT', 'not a url', /must be a URL/],
    ['STORE_CONTACT_PHONE', 'call us', /phone number/],
    ['APP_SCHEME', 'Ternby App', /scheme/],
    ['REQUEST_TIMEOUT_MS', '5 s', /milliseconds/],
    ['MAP_TILE_URL', 'http://tiles.example.com/{z}/{x}/{y}.png', /https/],
    ['MAP_TILE_URL', 'https://tiles.example.com/tile.png', /\{z\}, \{x\} and \{y\}/],
    ['GOOGLE_MAPS_ANDROID_API_KEY', 'my-key', /Google Maps API key/],
    ['GOOGLE_MAPS_IOS_API_KEY', `AIza${'x'.repeat(34)}`, /Google Maps API key/],
  ])('rejects a malformed %s (%s)', (name, value, message) => {
    expect(() => readConfig({ [name]: value })).toThrow(message);
  });
});
