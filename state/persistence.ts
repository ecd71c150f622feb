import { KEY_PREFIX, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';

import type { SecureStorage } from '../platform/secureStorage/types';
import { isCountryCode, isLanguageCode } from '../storefront/codes';
import { initialCheckoutState, type CheckoutState } from './slices/checkoutSlice';
import { initialOnboardingState, type OnboardingState } from './slices/onboardingSlice';
import { initialUserState, type UserState } from './slices/userSlice';

/** Text values by key, as both the plain key-value storage and the secure storage offer them. */
export type KeyValueStorage = Storage & SecureStorage;

type UnknownRecord = Record<string, unknown>;

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseOrAbsent(serialized: unknown): unknown {
  if (typeof serialized !== 'string') return undefined;
  try {
    return JSON.parse(serialized);
  } catch {
    return undefined;
  }
}

// A Storefront cart id, with the `?key=` part that Shopify adds to it; anything longer is not one.
const cartIdPattern = /^gid:\/\/shopify\/Cart\/[A-Za-z0-9_-]+(\?key=[A-Za-z0-9]+)?$/;
const longestCartId = 512;
const httpUrlPattern = /^https?:\/\/[^\s/?#]+\S*$/i;

function isCartId(value: unknown): value is string {
  return typeof value === 'string' && value.length <= longestCartId && cartIdPattern.test(value);
}

function isHttpUrl(value: unknown): value is string {
  return typeof value === 'string' && httpUrlPattern.test(value);
}

// A stored entry may come from an older build or be damaged: every field that does not hold what the
// app can send falls back to its initial value, so a bad entry can never break the screens.
function sanitizeCheckout(value: unknown): CheckoutState {
  if (!isRecord(value)) return initialCheckoutState;
  const { cartId, checkoutUrl } = value;
  // The two fields are only meaningful together.
  return isCartId(cartId) && isHttpUrl(checkoutUrl) ? { cartId, checkoutUrl } : initialCheckoutState;
}

function sanitizeOnboarding(value: unknown): OnboardingState {
  if (!isRecord(value)) return initialOnboardingState;
  // A code the Storefront does not know would make it refuse every request: it reads as "not chosen".
  // A language without a table of its own is kept; its texts come from English.
  return {
    country: isCountryCode(value.country) ? value.country : null,
    language: isLanguageCode(value.language) ? value.language : null,
    showOnboarding:
      typeof value.showOnboarding === 'boolean' ? value.showOnboarding : initialOnboardingState.showOnboarding,
  };
}

function sanitizeUser(value: unknown): UserState {
  if (!isRecord(value)) return initialUserState;
  return { accessToken: typeof value.accessToken === 'string' ? value.accessToken : '' };
}

type Restored = (PersistedState & UnknownRecord) | undefined;

/**
 * Reads an entry in the form that redux-persist writes it: a JSON object whose members are the JSON
 * texts of the slices (and of `_persist`). The library's own reader throws on one slice that does not
 * parse, and the whole entry is lost with it: a damaged cart took the shopper's country and language
 * along. Here such a slice reads as absent, so the sanitizers reset it alone. The stored form is
 * unchanged, so entries written by earlier builds read as before.
 */
async function readStoredEntry(storage: KeyValueStorage, storageKey: string): Promise<Restored> {
  const entry = parseOrAbsent(await storage.getItem(storageKey));
  if (!isRecord(entry)) return undefined;
  const slices: UnknownRecord = Object.fromEntries(
    Object.entries(entry).map(([name, slice]) => [name, parseOrAbsent(slice)]),
  );
  return slices as Restored;
}

function withPersistMeta<T extends object>(restored: Restored, slices: T): PersistedState & T {
  return { ...slices, _persist: restored?._persist ?? { version: -1, rehydrated: false } } as PersistedState & T;
}

type RootPersisted = { checkoutReducer: CheckoutState; onBoardingReducer: OnboardingState };

/** The storage key of the plain-text "root" entry. */
export const rootStorageKey = `${KEY_PREFIX}root`;

/** The checkout that a stored "root" entry holds, read as a start would restore it. */
export function checkoutOfStoredRoot(serialized: string): CheckoutState {
  const entry = parseOrAbsent(serialized);
  return sanitizeCheckout(isRecord(entry) ? parseOrAbsent(entry.checkoutReducer) : undefined);
}

/**
 * The plain-text "root" entry holds the cart identity and the shopper's choices. The customer access
 * token is a bearer secret, so the user slice is kept apart, in the secure storage.
 */
export function rootPersistConfig<S>(storage: KeyValueStorage): PersistConfig<S> {
  return {
    key: 'root',
    storage,
    blacklist: ['userReducer'],
    getStoredState: () => readStoredEntry(storage, rootStorageKey),
    // A slow storage read must never be mistaken for an empty one.
    timeout: 0,
    migrate: async (restored: Restored) =>
      restored === undefined
        ? undefined
        : withPersistMeta<RootPersisted>(restored, {
            checkoutReducer: sanitizeCheckout(restored.checkoutReducer),
            onBoardingReducer: sanitizeOnboarding(restored.onBoardingReducer),
          }),
  };
}

// Secure storage keys allow letters, digits, ".", "-" and "_" only.
const userKeyPrefix = 'persist.';

export function userPersistConfig(secureStorage: KeyValueStorage): PersistConfig<UserState> {
  return {
    key: 'user',
    keyPrefix: userKeyPrefix,
    storage: secureStorage,
    getStoredState: () => readStoredEntry(secureStorage, `${userKeyPrefix}user`),
    timeout: 0,
    migrate: async (restored: Restored) =>
      restored === undefined ? undefined : withPersistMeta(restored, sanitizeUser(restored)),
  };
}
