import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import type { SecureStorage } from '../platform/secureStorage/types';
import { initialCheckoutState, type CheckoutState } from './slices/checkoutSlice';
import { initialOnboardingState, type OnboardingState } from './slices/onboardingSlice';
import { initialUserState, type UserState } from './slices/userSlice';

/** Text values by key, as both the plain key-value storage and the secure storage offer them. */
export type KeyValueStorage = Storage & SecureStorage;

type UnknownRecord = Record<string, unknown>;

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function textOrNull(value: unknown, fallback: string | null): string | null {
  return typeof value === 'string' || value === null ? value : fallback;
}

// A stored entry may come from an older build or be damaged: every field that does not have the
// expected type falls back to its initial value, so a bad entry can never break the screens.
function sanitizeCheckout(value: unknown): CheckoutState {
  if (!isRecord(value)) return initialCheckoutState;
  const cartId = text(value.cartId, '');
  const checkoutUrl = text(value.checkoutUrl, '');
  // The two fields are only meaningful together.
  return cartId && checkoutUrl ? { cartId, checkoutUrl } : initialCheckoutState;
}

function sanitizeOnboarding(value: unknown): OnboardingState {
  if (!isRecord(value)) return initialOnboardingState;
  return {
    country: textOrNull(value.country, initialOnboardingState.country),
    language: textOrNull(value.language, initialOnboardingState.language),
    showOnboarding:
      typeof value.showOnboarding === 'boolean' ? value.showOnboarding : initialOnboardingState.showOnboarding,
  };
}

function sanitizeUser(value: unknown): UserState {
  if (!isRecord(value)) return initialUserState;
  return { accessToken: text(value.accessToken, '') };
}

type Restored = (PersistedState & UnknownRecord) | undefined;

function withPersistMeta<T extends object>(restored: Restored, slices: T): PersistedState & T {
  return { ...slices, _persist: restored?._persist ?? { version: -1, rehydrated: false } } as PersistedState & T;
}

type RootPersisted = { checkoutReducer: CheckoutState; onBoardingReducer: OnboardingState };

/**
 * The plain-text "root" entry holds the cart identity and the shopper's choices. The customer access
 * token is a bearer secret, so the user slice is kept apart, in the secure storage.
 */
export function rootPersistConfig<S>(storage: KeyValueStorage): PersistConfig<S> {
  return {
    key: 'root',
    storage,
    blacklist: ['userReducer'],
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

export function userPersistConfig(secureStorage: KeyValueStorage): PersistConfig<UserState> {
  return {
    key: 'user',
    // Secure storage keys allow letters, digits, ".", "-" and "_" only.
    keyPrefix: 'persist.',
    storage: secureStorage,
    timeout: 0,
    migrate: async (restored: Restored) =>
      restored === undefined ? undefined : withPersistMeta(restored, sanitizeUser(restored)),
  };
}
