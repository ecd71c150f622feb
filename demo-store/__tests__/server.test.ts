import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startDemoStore, type DemoStore } from '../server';
import { data } from './client';
import * as documents from './documents';

describe('web app hosting', () => {
  let store: DemoStore;
  let folder: string;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'demo-store-static-'));
    mkdirSync(join(folder, '_expo'));
    writeFileSync(join(folder, 'index.html'), '<!doctype html><title>Ternby</title><div id="root"></div>');
    writeFileSync(join(folder, '_expo', 'app.js'), 'console.log(1);');
    store = await startDemoStore({ port: 0, host: '127.0.0.1', staticDir: folder });
  });

  afterAll(async () => {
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
    const response = await fetch(`${store.url}${path}`, { headers });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(type);
  });

  it('still serves the API routes next to the web app', async () => {
    expect((await fetch(`${store.url}/quarlo/banners`, { headers: { Accept: 'text/html' } })).status).toBe(200);
    expect((await data(store, '{ shop { name } }')).shop.name).toBe('Ternby');
  });
});

function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const chromiumPath = findChromium();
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
    const created = await data(store, documents.createCartWithoutToken, { country: 'MA', language: 'FR' });
    const { id, checkoutUrl } = created.cartCreate.cart;
    await data(store, documents.cartLinesAdd, { cartId: id, merchandiseId: 'gid://shopify/ProductVariant/40001', country: 'MA', language: 'FR' });
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--no-sandbox'],
    });
    try {
      const page = await browser.newPage();
      await page.goto(`${store.url}/`);
      await page.setContent(
        `<iframe id="checkout" src="${checkoutUrl}"></iframe><output id="message"></output>` +
          `<script>addEventListener('message', (event) => { document.getElementById('message').textContent = JSON.stringify(event.data); });</script>`,
      );
      const frame = await (await page.waitForSelector('#checkout')).contentFrame();
      await frame!.click('#pay');
      await page.waitForFunction(() => document.getElementById('message')!.textContent !== '');
      expect(JSON.parse((await page.textContent('#message'))!)).toEqual({ type: 'ternby-checkout', status: 'completed' });
      expect(await frame!.textContent('#thanks')).toMatch(/Thank you/);
    } finally {
      await browser.close();
    }
    expect((await data(store, documents.getCartInformations, { cartId: id, country: null, language: null })).cart).toBeNull();
  }, 30000);
});
