/*
 * Gives test files a running demo store and two ways to query it. `demoStoreForTests` has to be
 * called outside a test because it registers hooks, and the getter it returns works once
 * `beforeAll` has run. `storefront` hands back status and body for tests of failures, while `data`
 * builds on it and throws unless the answer succeeded.
 */
import { settingDefaults } from '../../settings/defaults';
import { startDemoStore, storefrontPath, type DemoStore } from '../server';

export const apiKey = settingDefaults.SHOPIFY_API_KEY;

export interface GraphQLAnswer<Data = Record<string, unknown>> {
  status: number;
  body: { data?: Data | null; errors?: { message: string; extensions?: Record<string, unknown> }[] };
}

/** Sends one Storefront request the way the app does. */
export async function storefront<Data = Record<string, unknown>>(
  store: DemoStore,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = { 'X-Shopify-Storefront-Access-Token': apiKey },
): Promise<GraphQLAnswer<Data>> {
  const response = await fetch(`${store.url}${storefrontPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: (await response.json()) as GraphQLAnswer<Data>['body'] };
}

/** The data of an answer that must have succeeded without errors. */
export async function data<Data = Record<string, any>>(store: DemoStore, query: string, variables: Record<string, unknown> = {}): Promise<Data> {
  const answer = await storefront<Data>(store, query, variables);
  // GraphQL can report errors with status 200, so the status alone would not show a failure.
  if (answer.status !== 200 || answer.body.errors) throw new Error(`Unexpected answer ${answer.status}: ${JSON.stringify(answer.body)}`);
  return answer.body.data as Data;
}

/** A demo store for one test file, reset before each test. */
export function demoStoreForTests(): () => DemoStore {
  let store: DemoStore | undefined;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side.
    store = await startDemoStore({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    await store?.close();
  });
  beforeEach(() => {
    store?.reset();
    store?.clearFaults();
    store?.setLatency(0);
  });
  return () => {
    if (!store) throw new Error('The demo store has not started');
    return store;
  };
}
