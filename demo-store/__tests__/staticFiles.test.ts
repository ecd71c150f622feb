/*
 * Tests how the demo store delivers a web export: which compression it picks, how long clients may
 * cache a file, and what it answers to page requests, revalidations and HEAD. The first two groups
 * call the pure functions directly. The last one writes a small export to a temporary folder,
 * starts a real server on it and sends requests through one shared helper that leaves bodies
 * undecoded. The server and folder are set up once and shared by the tests of that group, so a
 * file written by one test stays there for the next.
 */
import { request, type IncomingHttpHeaders } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { preferredEncoding } from '../http';
import { startDemoStore, type DemoStore } from '../server';
import { cacheControlFor } from '../staticFiles';

describe('preferredEncoding', () => {
  // A coding with `q=0` is refused, so `br;q=0, gzip;q=0.5` leaves gzip. A wildcard covers only
  // codings that are not named: `*;q=0, gzip` still allows gzip, while a plain `*` gives Brotli.
  // When both are allowed Brotli wins, wherever it stands in the header.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['gzip;q=0', null],
    ['', null],
  ])('%j gives %s', (header, expected) => {
    expect(preferredEncoding({ 'accept-encoding': header })).toBe(expected);
  });

  it('answers uncompressed when the client names no coding', () => {
    expect(preferredEncoding({})).toBeNull();
  });
});

describe('cacheControlFor', () => {
  // A long lifetime is right only when the name changes with the content. The first two paths
  // carry 32 hexadecimal digits just before the extension, one after a dash and one after a dot.
  // The other names can get new content later, so clients must ask again.
  it.each([
    ['/_expo/static/js/web/index-f9a89d3810826af2036d96403a6610b2.js', 'public, max-age=31536000, immutable'],
    ['/assets/assets/fonts/Poppins_400Regular.4ca79fd9a4b1c35535ffed3118e5bdbe.woff2', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    // A word that happens to be hexadecimal is no hash.
    ['/assets/cafe.png', 'no-cache'],
  ])('%s: %s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});

describe('serving the web export', () => {
  let store: DemoStore;
  let folder: string;
  // The repeated phrase has 21 characters, so the script is 8416 characters long, all ASCII. That
  // makes its string length equal to its byte length and lets it compress very well, which the
  // size check below relies on.
  const script = `console.log(${JSON.stringify('a line of the bundle '.repeat(400))});`;
  const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const fontPath = '/assets/font.0123456789abcdef0123456789abcdef.woff2';
  const fontBytes = Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3, 4]);

  // Port 0 lets the system choose a free port, so the address is known only from `store.url` once
  // the start has resolved.
  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'demo-store-export-'));
    mkdirSync(join(folder, '_expo', 'static', 'js', 'web'), { recursive: true });
    // Needs no `recursive`, because the line before has already created the folder above it.
    mkdirSync(join(folder, 'assets'));
    writeFileSync(join(folder, 'index.html'), '<!doctype html><title>Ternby</title><div id="root"></div>');
    // `join` absorbs the leading slash of `scriptPath`, so the same constant serves as the URL
    // path and as the place of the file inside the folder.
    writeFileSync(join(folder, scriptPath), script);
    writeFileSync(join(folder, fontPath), fontBytes);
    store = await startDemoStore({ port: 0, host: '127.0.0.1', staticDir: folder });
  });

  // The server is closed first, so that it no longer serves from the folder when that is deleted.
  afterAll(async () => {
    await store.close();
    rmSync(folder, { recursive: true, force: true });
  });

  type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

  /** One request through Node's http client, which hands over the body as sent, still encoded. */
  function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
    return new Promise((resolve, reject) => {
      // The caller's headers are spread last, so a test can replace the default `Accept` with
      // `text/html` and thereby ask for a page.
      const req = request(`${store.url}${path}`, { method, headers: { Accept: '*/*', ...headers } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // With no data events `Buffer.concat` gives an empty buffer, which is what the 304 and
        // HEAD tests measure.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
        res.on('error', reject);
      });
      req.on('error', reject);
      req.end();
    });
  }

  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ])('sends the bundle compressed with %s when the client takes it', async (coding, decode) => {
    const { headers, body } = await get(scriptPath, { 'Accept-Encoding': coding });
    expect(headers['content-encoding']).toBe(coding);
    expect(headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes; the length of the original script would leave
    // the client waiting for more.
    expect(Number(headers['content-length'])).toBe(body.length);
    // A fifth of 8416 is about 1683 bytes, a bound that the repeated phrase meets easily once
    // compressed.
    expect(body.length).toBeLessThan(script.length / 5);
    expect(decode(body).toString('utf8')).toBe(script);
  });

  it('sends the bundle as it is to a client that takes no coding', async () => {
    const { headers, body } = await get(scriptPath, { 'Accept-Encoding': 'identity' });
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString('utf8')).toBe(script);
  });

  it('never compresses a WOFF2 font again', async () => {
    const { headers, body } = await get(fontPath, { 'Accept-Encoding': 'br, gzip' });
    expect(headers['content-type']).toBe('font/woff2');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.equals(fontBytes)).toBe(true);
  });

  // `/product/1001` has no file in the folder, so it gets the app's page and must be cached like
  // `/`, not like the hashed files.
  it.each([
    [scriptPath, 'public, max-age=31536000, immutable'],
    [fontPath, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/product/1001', 'no-cache'],
  ])('GET %s is cached with %s', async (path, cacheControl) => {
    const { status, headers } = await get(path, { Accept: 'text/html' });
    expect(status).toBe(200);
    expect(headers['cache-control']).toBe(cacheControl);
  });

  // `%E0%A4%A` ends in an incomplete escape and `100%` in a bare percent sign.
  // `decodeURIComponent` throws on both, yet a page request must still get the app.
  it.each([
    ['a path of the app', '/product/1001'],
    ['a path that does not decode', '/product/%E0%A4%A'],
    ['a path with a lone percent sign', '/search/100%'],
  ])('answers a page request for %s (%s) with the app', async (_case, path) => {
    const { status, headers, body } = await get(path, { Accept: 'text/html', 'Accept-Encoding': 'identity' });
    expect(status).toBe(200);
    expect(headers['content-type']).toBe('text/html; charset=utf-8');
    expect(body.toString()).toContain('<div id="root">');
  });

  it('answers a request for a file that does not decode, not asking for a page, with a 404', async () => {
    const { status } = await get('/_expo/static/js/web/%E0%A4%A.js');
    expect(status).toBe(404);
  });

  it.each([['br'], ['gzip'], ['identity']])('answers 304 to a revalidation with the ETag of the %s copy', async (coding) => {
    const first = await get(scriptPath, { 'Accept-Encoding': coding });
    // A missing tag becomes an empty string, which the pattern below rejects because it wants a
    // quoted, non-empty value.
    const etag = first.headers.etag ?? '';
    expect(etag).toMatch(/^".+"$/);
    const again = await get(scriptPath, { 'Accept-Encoding': coding, 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(etag);
    expect(again.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('gives each coding its own ETag, so that a cached copy is never taken for another', async () => {
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(async (coding) => (await get(scriptPath, { 'Accept-Encoding': coding })).headers.etag),
    );
    // A tag shared by two codings, or missing from two answers, would make the set smaller than
    // three.
    expect(new Set(tags).size).toBe(3);
    // `Promise.all` keeps the order of its input, so index 1 is the gzip tag. Sent with a request
    // for Brotli it must not match, or the client would keep a copy in the wrong coding.
    const gzipTag = tags[1] ?? '';
    const brotliAsked = await get(scriptPath, { 'Accept-Encoding': 'br', 'If-None-Match': gzipTag });
    expect(brotliAsked.status).toBe(200);
  });

  it('sends the new content once a file changes under the same name', async () => {
    const pagePath = '/notes.txt';
    writeFileSync(join(folder, pagePath), 'first');
    const first = await get(pagePath);
    // The new text has 14 bytes against 5, so the two versions differ in size even if both writes
    // fall within the same clock tick.
    writeFileSync(join(folder, pagePath), 'second, longer');
    const second = await get(pagePath, { 'If-None-Match': first.headers.etag ?? '' });
    expect(second.status).toBe(200);
    expect(second.body.toString('utf8')).toBe('second, longer');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const head = await get(scriptPath, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    const full = await get(scriptPath, { 'Accept-Encoding': 'gzip' });
    expect(head.status).toBe(200);
    expect(head.headers['content-encoding']).toBe('gzip');
    // HEAD has to announce the size of the compressed body that GET would send, although it sends
    // none itself.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.body.length).toBe(0);
  });

});
