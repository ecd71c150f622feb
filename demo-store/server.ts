/*
 * Runs the whole store on one HTTP server: `startDemoStore` builds a single `StoreRuntime`, and
 * `route` hands each request to the handler that its path selects. The test hooks and the methods
 * of the returned `DemoStore` change that same runtime, so an effect set through either is seen by
 * later requests. Code must read `runtime.state` afresh rather than keep a reference, because a
 * reset puts a new object there. Routes are tried in a fixed order, with static files after the
 * store's own routes.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settingDefaults } from '../settings/defaults';
import { changeAccountControls, parseAccountControls, type AccountControlsChange } from './accountControls';
import { bannerCases, isBannerCase, type BannerCase } from './banners';
import { isPromotionsMenuCase, promotionsMenuCases, type PromotionsMenuCase } from './promotionsMenu';
import { isLocationsCase, locationsCases, type LocationsCase } from './locations';
import { tileAt } from './tiles';
import { isNotificationsCase, notificationsCases, type NotificationsCase } from './notifications';
import { handleBuilder } from './builder';
import { catalogue } from './catalogue';
import { handleCheckout } from './checkout';
import { orderStatusPage } from './orderStatusPage';
import { FaultBoard, parseFault, type Fault } from './faults';
import { parseLeftOutParts } from './localization';
import { BodyTooLargeError, escapeHtml, isRecord, parseJson, readBody, sendEmpty, sendJson, sendText } from './http';
import { renderSvg } from './images';
import type { StoreRuntime } from './runtime';
import { serveStatic } from './staticFiles';
import { createSeedState } from './state';
import { handleStorefront } from './storefront/endpoint';
import { storefrontSchema } from './storefront/schema';

export type { BannerCase } from './banners';
export type { NotificationsCase } from './notifications';
export type { Fault, FaultKind } from './faults';

export interface DemoStoreOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Interface to listen on; all interfaces when absent. */
  host?: string;
  /** Folder of a built web app to serve on the same port. */
  staticDir?: string;
  /** Storefront access token that requests must carry. */
  apiKey?: string;
  /**
   * Delay in milliseconds before the Storefront and app-builder routes answer; 0 when absent.
   */
  latencyMs?: number;
}

export interface DemoStore {
  /** Such as http://127.0.0.1:8787 */
  url: string;
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  port: number;
  /**
   * Stops listening and cuts the open connections; resolves once the server has closed.
   */
  close(): Promise<void>;
  /** Restores the seed state: carts, accounts, orders and push tokens as at start. */
  reset(): void;
  /**
   * Faults live outside the state, so `reset` leaves them in place; use `clearFaults` to remove
   * them.
   */
  setFault(fault: Fault): void;
  clearFaults(): void;
  /**
   * Applies to requests that arrive afterwards and survives `reset`. Unlike the HTTP hook, this
   * does not check the number.
   */
  setLatency(ms: number): void;
  /** Makes every customer access token expire now. */
  expireCustomerTokens(): void;
  /** Chooses the banner list of the app-builder service until the next reset. */
  setBanners(bannerCase: BannerCase): void;
  /** Chooses what the promotions menu is until the next reset. */
  setPromotionsMenu(menuCase: PromotionsMenuCase): void;
  /** Chooses the points of sale that the Storefront answers until the next reset. */
  setLocations(locationsCase: LocationsCase): void;
  /** Bends the customer-account answers until the next reset (`demo-store/accountControls.ts`). */
  setAccountControls(change: AccountControlsChange): void;
  /** Chooses the notification list of the app-builder service until the next reset. */
  setNotifications(notificationsCase: NotificationsCase): void;
}

export const storefrontPath = '/api/2024-07/graphql.json';

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Expiry 0 is the start of the Unix epoch, so the records stay in the map but their time is long
 * past.
 */
function expireTokens(runtime: StoreRuntime): void {
  for (const record of runtime.state.tokens.values()) record.expiresAt = 0;
}

/**
 * Swaps the state object instead of emptying it, which also discards the cases chosen through the
 * hooks. Faults and latency are fields of the runtime itself and keep their values.
 */
function reset(runtime: StoreRuntime): void {
  runtime.state = createSeedState();
}

/** The test hooks under /__demo, for browser tests that cannot reach the DemoStore object. */
async function handleHooks(req: IncomingMessage, res: ServerResponse, path: string, runtime: StoreRuntime): Promise<void> {
  // Method and path form one key, such as `POST /faults`, so a known path with the wrong method
  // ends in the 404 of the default case.
  const route = `${req.method} ${path}`;
  // Reads the body only when a case asks for it. Call it once per request, since the request
  // stream can be consumed only once.
  const jsonBody = async (): Promise<unknown> => (req.method === 'POST' ? parseJson(await readBody(req)) : undefined);
  switch (route) {
    case 'POST /faults': {
      const fault = parseFault(await jsonBody());
      // The parser gives either a fault or a message, so a string here means the body was refused
      // and nothing is changed.
      if (typeof fault === 'string') sendJson(res, 400, { error: fault });
      else {
        runtime.faults.set(fault);
        sendEmpty(res, 204);
      }
      return;
    }
    case 'DELETE /faults':
      runtime.faults.clear();
      sendEmpty(res, 204);
      return;
    case 'POST /latency': {
      const body = await jsonBody();
      // A body that is not an object leaves `ms` undefined, which the next check turns into a 400.
      // Zero is accepted and switches the delay off.
      const ms = isRecord(body) ? body.ms : undefined;
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
        sendJson(res, 400, { error: 'ms must be a number of milliseconds' });
        return;
      }
      runtime.latencyMs = ms;
      sendEmpty(res, 204);
      return;
    }
    case 'POST /banners': {
      const body = await jsonBody();
      const bannerCase = isRecord(body) ? body.case : undefined;
      if (!isBannerCase(bannerCase)) {
        sendJson(res, 400, { error: `case must be one of ${bannerCases.join(', ')}` });
        return;
      }
      // Kept in the state rather than beside it, so that a reset also drops the choice.
      runtime.state.bannerCase = bannerCase;
      sendEmpty(res, 204);
      return;
    }
    case 'POST /promotions-menu': {
      const body = await jsonBody();
      const menuCase = isRecord(body) ? body.case : undefined;
      if (!isPromotionsMenuCase(menuCase)) {
        sendJson(res, 400, { error: `case must be one of ${promotionsMenuCases.join(', ')}` });
        return;
      }
      runtime.state.promotionsMenuCase = menuCase;
      sendEmpty(res, 204);
      return;
    }
    case 'POST /locations': {
      const body = await jsonBody();
      const locationsCase = isRecord(body) ? body.case : undefined;
      if (!isLocationsCase(locationsCase)) {
        sendJson(res, 400, { error: `case must be one of ${locationsCases.join(', ')}` });
        return;
      }
      runtime.state.locationsCase = locationsCase;
      sendEmpty(res, 204);
      return;
    }
    case 'POST /accounts': {
      const change = parseAccountControls(await jsonBody());
      if (typeof change === 'string') sendJson(res, 400, { error: change });
      else {
        // Passes the current state object, so the change lasts until a reset replaces it.
        changeAccountControls(runtime.state, change);
        sendEmpty(res, 204);
      }
      return;
    }
    case 'POST /notifications': {
      const body = await jsonBody();
      const notificationsCase = isRecord(body) ? body.case : undefined;
      if (!isNotificationsCase(notificationsCase)) {
        sendJson(res, 400, { error: `case must be one of ${notificationsCases.join(', ')}` });
        return;
      }
      // Replacing the whole control restarts the count. With `new-after-refresh`, the first answer
      // after this is the seed list and the second has the extra notification.
      runtime.state.notifications = { case: notificationsCase, answered: 0 };
      sendEmpty(res, 204);
      return;
    }
    case 'POST /reset':
      reset(runtime);
      sendEmpty(res, 204);
      return;
    case 'POST /expire-tokens':
      expireTokens(runtime);
      sendEmpty(res, 204);
      return;
    case 'POST /localization': {
      const leftOut = parseLeftOutParts(await jsonBody());
      if (typeof leftOut === 'string') sendJson(res, 400, { error: leftOut });
      else {
        // Replaces the earlier list rather than adding to it, so an empty list brings the full
        // answer back.
        runtime.state.localizationLeftOut = leftOut;
        sendEmpty(res, 204);
      }
      return;
    }
    case 'GET /push-tokens':
      sendJson(res, 200, { tokens: runtime.state.pushTokens });
      return;
    case 'GET /password-resets':
      sendJson(res, 200, { emails: runtime.state.passwordResets });
      return;
    default:
      sendJson(res, 404, { error: `No test hook ${route}` });
  }
}

function aboutPage(): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Ternby demo store</title></head><body>
<h1>Ternby demo store</h1>
<ul>
<li>Storefront API: POST ${escapeHtml(storefrontPath)}</li>
<li>App-builder service: <a href="/quarlo/mobile-application">/quarlo</a></li>
<li>Pictures: <a href="/images/logo.svg">/images</a></li>
</ul></body></html>`;
}

/**
 * Tries the routes from top to bottom, and each match returns after answering. A new route must
 * stand before the static files if a built web app should not be able to hide it.
 */
async function route(req: IncomingMessage, res: ServerResponse, runtime: StoreRuntime, staticDir: string | undefined): Promise<void> {
  // `req.url` normally holds just path and query, which `URL` cannot parse without a base. The
  // base host serves parsing alone and is not used afterwards.
  const url = new URL(req.url ?? '/', 'http://demo.invalid');
  const path = url.pathname;
  // Answered for every path before the latency applies, so a browser's preflight request is not
  // delayed.
  if (req.method === 'OPTIONS') {
    sendEmpty(res, 204);
    return;
  }
  if (path.startsWith('/__demo/')) {
    // The slice keeps the slash: `/__demo/faults` becomes `/faults`, the form that the hook cases
    // expect.
    await handleHooks(req, res, path.slice('/__demo'.length), runtime);
    return;
  }
  const isApi = path === storefrontPath || path === '/quarlo' || path.startsWith('/quarlo/');
  // Hooks have already returned by now, so a long latency cannot slow down the request that lowers
  // it. Pictures, tiles and checkout pages are not delayed either.
  if (isApi && runtime.latencyMs > 0) await wait(runtime.latencyMs);
  if (path === storefrontPath) {
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST, OPTIONS');
      sendJson(res, 405, { errors: [{ message: 'Use POST', extensions: { code: 'METHOD_NOT_ALLOWED' } }] });
      return;
    }
    await handleStorefront(req, res, runtime);
    return;
  }
  if (isApi) {
    // `/quarlo/mobile-application` is passed on as `/mobile-application`; plain `/quarlo` leaves
    // an empty string and becomes `/`.
    await handleBuilder(req, res, path.slice('/quarlo'.length) || '/', url.searchParams, runtime);
    return;
  }
  // The captured name is the key in `catalogue.pictures`, the same key that `pictureUrl` puts into
  // its address. Other methods fall through to the later routes.
  const picture = /^\/images\/([a-z0-9-]+)\.svg$/.exec(path);
  if (picture && (req.method === 'GET' || req.method === 'HEAD')) {
    const spec = catalogue.pictures.get(picture[1]);
    if (!spec) sendJson(res, 404, { error: 'No such picture' });
    else {
      // Lets clients keep the picture for 86400 seconds, one day, so a changed drawing may not
      // appear at once. The 404 above does not get this header.
      res.setHeader('Cache-Control', 'public, max-age=86400');
      sendText(res, 200, 'image/svg+xml; charset=utf-8', renderSvg(spec));
    }
    return;
  }
  // A null result means the path is no tile, and routing goes on.
  const tile = req.method === 'GET' || req.method === 'HEAD' ? tileAt(path) : null;
  if (tile) {
    res.setHeader('Cache-Control', 'public, max-age=86400');
    sendText(res, 200, 'image/png', tile);
    return;
  }
  // `/checkout/abc` shows checkout `abc` and needs GET; `/checkout/abc/complete` completes it and
  // needs POST. A trailing slash is allowed on both.
  const checkout = /^\/checkout\/([^/]+)(\/complete)?\/?$/.exec(path);
  if (checkout) {
    const action = checkout[2] ? 'complete' : 'show';
    if ((action === 'show' && req.method !== 'GET') || (action === 'complete' && req.method !== 'POST')) {
      sendJson(res, 405, { error: action === 'show' ? 'Use GET' : 'Use POST' });
      return;
    }
    handleCheckout(req, res, checkout[1], action, runtime);
    return;
  }
  // Accepts digits alone as the order id, so `Number` cannot give NaN here; other paths and
  // methods fall through.
  const status = req.method === 'GET' ? /^\/account\/orders\/(\d+)\/status\/?$/.exec(path) : null;
  if (status) {
    const shown = orderStatusPage(Number(status[1]), runtime);
    if (shown) sendText(res, 200, 'text/html; charset=utf-8', shown);
    else sendJson(res, 404, { error: `No order ${status[1]}` });
    return;
  }
  // A true result means the static handler has answered. It runs before the about page, so a web
  // app served at `/` takes that page's place.
  if (staticDir && (await serveStatic(req, res, path, staticDir))) return;
  if (path === '/' && req.method === 'GET') {
    sendText(res, 200, 'text/html; charset=utf-8', aboutPage());
    return;
  }
  sendJson(res, 404, { error: `Nothing at ${path}` });
}

/** Starts the demo store: the Storefront API, the app-builder service and the demo checkout on one port. */
export async function startDemoStore(options: DemoStoreOptions = {}): Promise<DemoStore> {
  // Built before listening, so that the first request is not slowed down by it.
  storefrontSchema();
  // One object for the server's lifetime, shared by the request handler and the methods returned
  // below; changing a field reaches both.
  const runtime: StoreRuntime = {
    state: createSeedState(),
    faults: new FaultBoard(),
    latencyMs: options.latencyMs ?? 0,
    apiKey: options.apiKey ?? (process.env.SHOPIFY_API_KEY || settingDefaults.SHOPIFY_API_KEY),
    fallbackHost: 'localhost',
  };
  const server = createServer((req, res) => {
    route(req, res, runtime, options.staticDir).catch((error: unknown) => {
      // Once the headers are out, the status can no longer change, so the connection is cut and
      // the client sees a broken answer instead of a seemingly complete one.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof BodyTooLargeError) sendJson(res, 413, { errors: [{ message: error.message }] });
      else sendJson(res, 500, { errors: [{ message: 'Internal error of the demo store' }] });
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, arrives as an event and not as an exception;
    // without this listener the start would not reject. It is removed after success because the
    // promise is then settled.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read from the server after listening, since port 0 is replaced by a real port only then.
  const port = (server.address() as AddressInfo).port;
  // The wildcard addresses mean every interface and are no address to connect to, so the URL names
  // the loopback address instead.
  const host = options.host && options.host !== '0.0.0.0' && options.host !== '::' ? options.host : '127.0.0.1';
  // An IPv6 address needs brackets before a port: `::1` with port 8787 gives `[::1]:8787`.
  const urlHost = host.includes(':') ? `[${host}]` : host;
  // Replaces the temporary `localhost`, because the port was not known when the runtime was built.
  runtime.fallbackHost = `${urlHost}:${port}`;
  return {
    url: `http://${urlHost}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // `server.close` waits for connections still in use; ending them here keeps a long request
        // from holding up the promise. It comes second, when no new connection is accepted any
        // more.
        server.closeAllConnections();
      }),
    reset: () => reset(runtime),
    setFault: (fault) => runtime.faults.set(fault),
    clearFaults: () => runtime.faults.clear(),
    setLatency: (ms) => {
      runtime.latencyMs = ms;
    },
    expireCustomerTokens: () => expireTokens(runtime),
    setBanners: (bannerCase) => {
      runtime.state.bannerCase = bannerCase;
    },
    setPromotionsMenu: (menuCase) => {
      runtime.state.promotionsMenuCase = menuCase;
    },
    setLocations: (locationsCase) => {
      runtime.state.locationsCase = locationsCase;
    },
    setAccountControls: (change) => changeAccountControls(runtime.state, change),
    setNotifications: (notificationsCase) => {
      // Starts a new count, as the HTTP hook does, even if the same case is chosen again.
      runtime.state.notifications = { case: notificationsCase, answered: 0 };
    },
  };
}

