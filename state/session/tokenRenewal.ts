import { NOT_AUTHENTICATED_MESSAGE, updateCustomerAccessToken, type AccessToken } from '../../storefront';
import { saveAccessToken } from '../slices/userSlice';
import { endExpiredSession } from './sessionExpiry';
import { storedTokenOf, type SessionStore } from './sessionStore';

export type RenewToken = (token: string) => Promise<AccessToken>;

interface RenewalBook {
  inFlight?: { token: string; renewal: Promise<void> };
  /** Each token a renewal handed out, with the token it replaced. */
  renewedFrom: Map<string, string>;
}

// One book per store: the store is the session, and tests make a store of their own each.
const books = new WeakMap<Pick<SessionStore, 'getState'>, RenewalBook>();

function bookOf(store: Pick<SessionStore, 'getState'>): RenewalBook {
  let book = books.get(store);
  if (!book) {
    book = { renewedFrom: new Map() };
    books.set(store, book);
  }
  return book;
}

/**
 * Whether `later` is `earlier` itself or a token that renewals handed out in its place: the same
 * customer's session, whose answers still hold.
 */
export function isSameSession(store: Pick<SessionStore, 'getState'>, earlier: string, later: string): boolean {
  const { renewedFrom } = bookOf(store);
  const seen = new Set<string>();
  for (let token: string | undefined = later; token !== undefined && !seen.has(token); token = renewedFrom.get(token)) {
    if (token === earlier) return true;
    seen.add(token);
  }
  return false;
}

/** Whether the token came from a renewal, so renewing it again at once would only go round. */
export function wasHandedOutByRenewal(store: Pick<SessionStore, 'getState'>, token: string): boolean {
  return bookOf(store).renewedFrom.has(token);
}

/**
 * Renews the stored customer token, if there is one. A call while the same token's renewal is in
 * flight joins it. The answer acts only while that token is still the stored one: a renewed token
 * replaces it, "not authenticated" ends the expired session, any other failure changes nothing.
 */
export function renewAccessToken(
  store: SessionStore,
  renew: RenewToken = updateCustomerAccessToken,
): Promise<void> {
  const token = storedTokenOf(store);
  if (token === '') return Promise.resolve();
  const book = bookOf(store);
  if (book.inFlight?.token === token) return book.inFlight.renewal;

  const renewal = renew(token).then(
    (renewed) => {
      if (storedTokenOf(store) !== token || renewed.accessToken === token) return;
      book.renewedFrom.set(renewed.accessToken, token);
      store.dispatch(saveAccessToken({ accessToken: renewed.accessToken }));
    },
    (error: unknown) => {
      const notAuthenticated = error instanceof Error && error.message === NOT_AUTHENTICATED_MESSAGE;
      if (notAuthenticated) endExpiredSession(store, token);
    },
  );
  const entry = { token, renewal };
  book.inFlight = entry;
  void renewal.finally(() => {
    if (book.inFlight === entry) book.inFlight = undefined;
  });
  return renewal;
}
