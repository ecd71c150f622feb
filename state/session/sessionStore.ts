import type { Dispatch } from '@reduxjs/toolkit';

import type { RootState } from '../store';

/** The part of the state store that the session upkeep reads and changes. */
export interface SessionStore {
  getState(): RootState;
  dispatch: Dispatch;
  subscribe(listener: () => void): () => void;
}

export const storedTokenOf = (store: Pick<SessionStore, 'getState'>): string =>
  store.getState().userReducer.accessToken;
