import * as v from 'valibot';

import { failWhenOffline } from '../platform/network/offlineGuard';
import { config } from '../settings';
import { requestTimeoutMs, withTimeLimit } from '../settings/requestTimeLimit';
import {
  accountDeletionSchema,
  bannersSchema,
  filtersSchema,
  localizationSchema,
  mobileApplicationSchema,
  notificationsSchema,
  type AppNotification,
  type Banner,
  type CollectionFilter,
  type Localization,
  type MobileApplication,
} from './types';

type Query = Record<string, string | null>;

function endpoint(path: string, query: Query = {}): string {
  const base = config.QUARLO_ENDPOINT.replace(/\/+$/, '');
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    if (value !== null) search.set(name, value);
  }
  const queryText = search.toString();
  return `${base}${path}${queryText ? `?${queryText}` : ''}`;
}

/**
 * Sends one request and reads its answer with `read`, both within the time limit; a status that
 * is not a success fails it.
 */
function send<Answer>(url: string, init: RequestInit, read: (response: Response) => Promise<Answer>): Promise<Answer> {
  return withTimeLimit(requestTimeoutMs(), async (signal) => {
    failWhenOffline();
    const response = await fetch(url, {
      ...init,
      headers: { Accept: 'application/json', ...init.headers },
      signal,
    });
    if (!response.ok) throw new Error(`The app-builder service answered ${response.status} for ${url}`);
    return read(response);
  });
}

const readJson = (response: Response): Promise<unknown> => response.json();
const ignoreBody = async (): Promise<void> => undefined;

async function getJson<T>(url: string, schema: v.GenericSchema<unknown, T>): Promise<T> {
  return v.parse(schema, await send(url, {}, readJson));
}

function postJson<Answer>(
  path: string,
  body: Record<string, string>,
  read: (response: Response) => Promise<Answer>,
): Promise<Answer> {
  return send(
    endpoint(path),
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
    read,
  );
}

export function getMobileApplication(): Promise<MobileApplication> {
  return getJson(endpoint('/mobile-application'), mobileApplicationSchema);
}

export function getLocalization(country: string | null): Promise<Localization> {
  return getJson(endpoint('/localization', { country }), localizationSchema);
}

export function getFiltres(
  collectionId: string,
  language: string | null,
  country: string | null,
): Promise<CollectionFilter[]> {
  return getJson(endpoint('/filters', { collectionId, language, country }), filtersSchema);
}

export function getBanners(): Promise<Banner[]> {
  return getJson(endpoint('/banners'), bannersSchema);
}

export function getNotifications(): Promise<AppNotification[]> {
  return getJson(endpoint('/notifications'), notificationsSchema);
}

/** Succeeds for a usable account and fails for one that was deleted. */
export async function postAccountDeletedVerify(customerId: string): Promise<void> {
  const answer = v.parse(accountDeletionSchema, await postJson('/account-deletion/verify', { customerId }, readJson));
  if (answer.deleted) throw new Error('This account was deleted');
}

/** Any 2xx answer means the account is deleted. */
export async function postDeleteCustomerAccount(customerId: string): Promise<void> {
  await postJson('/account-deletion', { customerId }, ignoreBody);
}

export async function postExpoPushToken(token: string): Promise<void> {
  await postJson('/push-tokens', { token }, ignoreBody);
}
