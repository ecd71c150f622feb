import { removeAccessToken } from '../slices/userSlice';
import { storedTokenOf, type SessionStore } from './sessionStore';

type ExpiringStore = Pick<SessionStore, 'getState' | 'dispatch'>;

// One book per store, as for the renewals: the tokens that Shopify refused while they were stored.
const expiredTokens = new WeakMap<Pick<SessionStore, 'getState'>, Set<string>>();

/**
 * Signs the customer out because Shopify no longer accepts `token` (it ran out or was revoked), but
 * only while it is still the stored one: a late answer about an old token never ends a newer session.
 * The token is noted as expired, so that the session cleanup keeps the cart: a token that ran out
 * is not another person on the phone.
 */
export function endExpiredSession(store: ExpiringStore, token: string): void {
  if (token === '' || storedTokenOf(store) !== token) return;
  const tokens = expiredTokens.get(store) ?? new Set<string>();
  expiredTokens.set(store, tokens.add(token));
  store.dispatch(removeAccessToken());
}

/** Whether the session of `token` ended because Shopify refused it; the note is used up. */
export function takeExpiryOf(store: Pick<SessionStore, 'getState'>, token: string): boolean {
  return expiredTokens.get(store)?.delete(token) ?? false;
}
