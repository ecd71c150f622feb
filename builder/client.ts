import { type GenericSchema, parse } from 'valibot';

import { failWhenOffline } from '../platform/network/offlineGuard';
import { config } from '../settings';
import { requestTimeoutMs, withTimeLimit } from '../settings/requestTimeLimit';
import { withEarlyAnswers } from '../storefront/earlyAnswers';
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

/** The service answered with a status that is not a success. */
export class BuilderStatusError extends Error {
  constructor(
    readonly status: number,
    url: string,
  ) {
    super(`The app-builder service answered ${status} for ${url}`);
    this.name = 'BuilderStatusError';
  }
}

/** The deletion check's explicit answer that the account was deleted; every other failure is not this. */
export class AccountDeletedError extends Error {
  constructor() {
    super('This account was deleted');
    this.name = 'AccountDeletedError';
  }
}

const GONE = 410;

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
    const response = await withEarlyAnswers<RequestInit>(fetch)(url, {
      ...init,
      headers: { Accept: 'application/json', ...init.headers },
      signal,
    });
    if (!response.ok) throw new BuilderStatusError(response.status, url);
    return read(response);
  });
}

const readJson = (response: Response): Promise<unknown> => response.json();
const ignoreBody = async (): Promise<void> => undefined;

async function getJson<T>(url: string, schema: GenericSchema<unknown, T>): Promise<T> {
  return parse(schema, await send(url, {}, readJson));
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

/**
 * Succeeds for a usable account. Fails with `AccountDeletedError` only when the service says the
 * account was deleted (410, or a body saying so); any other failure is a plain error.
 */
export async function postAccountDeletedVerify(customerId: string): Promise<void> {
  let answer: unknown;
  try {
    answer = await postJson('/account-deletion/verify', { customerId }, readJson);
  } catch (error) {
    throw error instanceof BuilderStatusError && error.status === GONE ? new AccountDeletedError() : error;
  }
  if (parse(accountDeletionSchema, answer).deleted) throw new AccountDeletedError();
}

/** Any 2xx answer means the account is deleted. */
export async function postDeleteCustomerAccount(customerId: string): Promise<void> {
  await postJson('/account-deletion', { customerId }, ignoreBody);
}

export async function postExpoPushToken(token: string): Promise<void> {
  await postJson('/push-tokens', { token }, ignoreBody);
}
