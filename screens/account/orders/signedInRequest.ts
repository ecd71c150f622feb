import type { Dispatch } from '@reduxjs/toolkit';

import type { RootState } from '../../../state';
import { endExpiredSession } from '../../../state/session';
import { NOT_AUTHENTICATED_MESSAGE } from '../../../storefront';

/** The part of the state store that a customer's request reads and changes. */
export interface CustomerSession {
  getState(): RootState;
  dispatch: Dispatch;
}

const storedTokenOf = (session: CustomerSession) => session.getState().userReducer.accessToken;

const isNotAuthenticated = (error: unknown) => error instanceof Error && error.message === NOT_AUTHENTICATED_MESSAGE;

/**
 * Sends a request of the signed-in customer with the token stored at that moment. Its answer counts
 * only while that token is still the stored one: when the token changed meanwhile (a renewal that
 * handed out a new one, another customer signing in), the request goes again with the new token,
 * once. Shopify's "not authenticated" ends the expired session, but only if it is about the stored token,
 * so a late answer about an old token never signs out a newer session. Without a token nothing is sent.
 */
export async function sendAsSignedInCustomer<Answer>(
  session: CustomerSession,
  send: (accessToken: string) => Promise<Answer>,
): Promise<Answer> {
  for (let attempt = 1; ; attempt += 1) {
    const accessToken = storedTokenOf(session);
    if (accessToken === '') throw new Error(NOT_AUTHENTICATED_MESSAGE);
    try {
      const answer = await send(accessToken);
      if (storedTokenOf(session) === accessToken) return answer;
    } catch (error) {
      if (storedTokenOf(session) === accessToken) {
        if (isNotAuthenticated(error)) endExpiredSession(session, accessToken);
        throw error;
      }
    }
    if (attempt === 2) throw new Error('The customer changed twice while their request was out');
  }
}
