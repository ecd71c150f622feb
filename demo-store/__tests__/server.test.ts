/*
 * Starts real demo stores and tests what shows only over HTTP: a web build served next to the API,
 * request bodies over the limit, and the checkout page reporting to the page that frames it. Each
 * suite starts its own store before its tests and closes it afterwards, so carts and settings do
 * not pass from one suite to another. The body tests talk over a plain socket because they need
 * control over framing and over when the connection ends. The checkout test drives a Chromium
 * found on the machine and is skipped when there is none.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startDemoStore, storefrontPath, type DemoStore } from '../server';
import { apiKey, data } from './client';
import * as documents from '../../storefront/testing/allDocuments';

describe('web app hosting', () => {
  let store: DemoStore;
  let folder: string;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'demo-store-static-'));
    mkdirSync(join(folder, '_expo'));
    writeFileSync(join(folder, 'index.html'), '<!doctype html><title>Ternby</title><div id="root"></div>');
    writeFileSync(join(folder, '_expo', 'app.js'), 'console.log(1);');
    // Port 0 lets the system pick a free port, so suites can run side by side. The tests learn the
    // address from `store.url` and `store.port`.
    store = await startDemoStore({ port: 0, host: '127.0.0.1', staticDir: folder });
  });

  afterAll(async () => {
    // The store is closed before the folder it serves from is removed.
    await store.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    ['/', {}, 200, /text\/html/],
    ['/_expo/app.js', {}, 200, /javascript/],
    ['/product/1001', { Accept: 'text/html,application/xhtml+xml' }, 200, /text\/html/],
    ['/missing.js', { Accept: '*/*' }, 404, /json/],
    ['/%2e%2e%2fpackage.json', { Accept: 'text/html' }, 200, /text\/html/],
  ])('answers GET %s', async (path, headers, status, type) => {
    // A path without a file gets the index page if `Accept` names text/html, so that a deep link
    // opens the web app, and a JSON 404 otherwise. The last path decodes to `../package.json`.
    // Because its slash is encoded, `fetch` sees a single segment and sends it unchanged, and the
    // answer must be the index page instead of a file outside the folder.
    const response = await fetch(`${store.url}${path}`, { headers });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(type);
  });

  it('still serves the API routes next to the web app', async () => {
    // Sends the same `Accept` that brings the index page for unknown paths, to show that API
    // routes are matched first.
    expect((await fetch(`${store.url}/quarlo/banners`, { headers: { Accept: 'text/html' } })).status).toBe(200);
    expect((await data(store, '{ shop { name } }')).shop.name).toBe('Ternby');
  });
});

interface RawAnswer {
  statusLine: string;
  body: string;
}

/**
 * Sends one request over a plain socket and reads the answer as a client that is still sending
 * would, so that a connection closed under the client shows as an error instead of an answer.
 */
function rawRequest(port: number, head: string, body: Buffer[]): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    // Collects bytes, not text, because a chunk may end in the middle of a UTF-8 character. The
    // whole buffer is decoded again on each chunk.
    let received = Buffer.alloc(0);
    socket.on('data', (chunk: Buffer) => {
      received = Buffer.concat([received, chunk]);
      const text = received.toString('utf8');
      const headEnd = text.indexOf('\r\n\r\n');
      if (headEnd < 0) return;
      // An answer without Content-Length counts as having length 0 and is taken as complete once
      // its head is in, so this reader suits only answers that declare their length.
      const length = Number(/content-length: (\d+)/i.exec(text.slice(0, headEnd))?.[1] ?? 0);
      // Counts in bytes: the head, 4 for the blank line after it, and the declared body. A head of
      // 100 bytes with length 50 is complete at 154.
      if (received.length < Buffer.byteLength(text.slice(0, headEnd)) + 4 + length) return;
      // Destroying the socket leads to a 'close' event later on. By then the promise is resolved,
      // and the reject in that handler has no effect.
      socket.destroy();
      resolve({ statusLine: text.slice(0, text.indexOf('\r\n')), body: text.slice(headEnd + 4) });
    });
    socket.on('error', reject);
    socket.on('close', () => reject(new Error('closed without a whole answer')));
    // Head and body are written without waiting for an answer, so a server that refuses early does
    // so while the client is still sending.
    socket.write(head);
    for (const part of body) socket.write(part);
  });
}

/**
 * A size above the limit, not the limit itself: 2 × 1024 × 1024 = 2097152 bytes.
 */
const overLimit = 2 * 1024 * 1024;

function requestHead(path: string, framing: string): string {
  // `framing` is the last header line and says how the body's end is found. The empty line after
  // it closes the head.
  return `POST ${path} HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nX-Shopify-Storefront-Access-Token: ${apiKey}\r\n${framing}\r\n\r\n`;
}

/** The body in chunks of 64 KiB, framed for Transfer-Encoding: chunked, so that no length is declared. */
function chunked(size: number): Buffer[] {
  // For 2 MiB this makes 32 full chunks, each with its size in hexadecimal (`10000` for 65536) on
  // a line of its own. The chunk of size zero at the end is what finishes the body.
  const parts: Buffer[] = [];
  for (let offset = 0; offset < size; offset += 65536) {
    const length = Math.min(65536, size - offset);
    parts.push(Buffer.from(`${length.toString(16)}\r\n`), Buffer.alloc(length, 0x20), Buffer.from('\r\n'));
  }
  parts.push(Buffer.from('0\r\n\r\n'));
  return parts;
}

describe('request bodies over the limit', () => {
  let store: DemoStore;

  beforeAll(async () => {
    store = await startDemoStore({ port: 0, host: '127.0.0.1' });
  });

  afterAll(async () => {
    await store.close();
  });

  describe.each([storefrontPath, '/quarlo/push-tokens', '/__demo/faults'])('on %s', (path) => {
    it.each([
      ['a declared length', `Content-Length: ${overLimit}`, [Buffer.alloc(overLimit, 0x20)]],
      ['a chunked body', 'Transfer-Encoding: chunked', chunked(overLimit)],
    ])('answers 413, and the client reads it, for %s', async (_framing, framing, body) => {
      // A declared length can be refused from the head alone, while a chunked body shows its size
      // only as it is counted. Both must end in the same answer on all three routes.
      const answer = await rawRequest(store.port, requestHead(path, framing), body);
      expect(answer.statusLine).toBe('HTTP/1.1 413 Payload Too Large');
      expect(JSON.parse(answer.body)).toEqual({ errors: [{ message: 'Request body too large' }] });
    });
  });

  it('still reads a body just under the limit', async () => {
    // Pads the query with a million spaces, so the body is large but still allowed. GraphQL
    // ignores white space, and the query therefore runs as usual.
    const body = Buffer.from(JSON.stringify({ query: `{ shop { name } }${' '.repeat(1000 * 1000)}` }));
    const answer = await rawRequest(store.port, requestHead(storefrontPath, `Content-Length: ${body.length}`), [body]);
    expect(answer.statusLine).toBe('HTTP/1.1 200 OK');
    expect(JSON.parse(answer.body)).toEqual({ data: { shop: { name: 'Ternby' } } });
  });
});

function findChromium(): string | undefined {
  // The environment variable wins and is taken as it is. Otherwise the shell looks for two command
  // names. If neither exists the command fails and throws, which ends in undefined just as empty
  // output does.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const chromiumPath = findChromium();
/**
 * Chosen while the file loads, because suites are registered then and not when the tests run.
 */
const withBrowser = chromiumPath ? describe : describe.skip;

withBrowser('demo checkout in a frame', () => {
  let store: DemoStore;

  beforeAll(async () => {
    store = await startDemoStore({ port: 0, host: '127.0.0.1' });
  });

  afterAll(async () => {
    await store.close();
  });

  it('tells the framing page that the payment went through', async () => {
    const created = await data(store, documents.createCartDocument, { country: 'MA', language: 'FR' });
    // The checkout address is taken while the cart is still empty. It has to stay good after the
    // line is added, since the frame opens it later.
    const { id, checkoutUrl } = created.cartCreate.cart;
    await data(store, documents.cartLinesAddDocument, { cartId: id, merchandiseId: 'gid://shopify/ProductVariant/40001', country: 'MA', language: 'FR' });
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--no-sandbox'],
    });
    try {
      const page = await browser.newPage();
      // Visits the store before the content is replaced, so that the framing page has a real http
      // address instead of about:blank.
      await page.goto(`${store.url}/`);
      // The script copies the data of each message into `#message`, where the test can wait for it
      // and read it.
      await page.setContent(
        `<iframe id="checkout" src="${checkoutUrl}"></iframe><output id="message"></output>` +
          `<script>addEventListener('message', (event) => { document.getElementById('message').textContent = JSON.stringify(event.data); });</script>`,
      );
      const frame = await (await page.waitForSelector('#checkout')).contentFrame();
      await frame!.click('#pay');
      // Messages between windows arrive asynchronously, so reading the text straight after the
      // click could find it empty.
      await page.waitForFunction(() => document.getElementById('message')!.textContent !== '');
      expect(JSON.parse((await page.textContent('#message'))!)).toEqual({ type: 'ternby-checkout', status: 'completed' });
      expect(await frame!.textContent('#thanks')).toMatch(/Thank you/);
    } finally {
      await browser.close();
    }
    // Paying uses up the cart: asking for its id afterwards gives null. A client has to start a
    // new cart then.
    expect((await data(store, documents.cartInformationsDocument, { cartId: id, country: null, language: null })).cart).toBeNull();
  }, 30000);
});
