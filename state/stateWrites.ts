import type { Dispatch } from '@reduxjs/toolkit';
import { FLUSH } from 'redux-persist';

/**
 * Writes every change of the state still waiting to be saved, now, and resolves once written: what
 * `persistor.flush()` does, for code that holds the store and not the persistor.
 */
export function writeStateNow(dispatch: Dispatch): Promise<unknown> {
  const writes: unknown[] = [];
  dispatch({ type: FLUSH, result: (write: unknown) => writes.push(write) });
  return Promise.all(writes);
}
