import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../state';
import { renewAccessToken, watchSession } from '../../state/session';

/**
 * Keeps the customer's session in order for the whole run: cleans up after every change of the
 * stored token, and renews the token at start and on every return to the foreground, so that one
 * that expired while the app was away signs the customer out before a cart is made with it.
 * Mounted once the persisted state is back.
 */
export function SessionUpkeep() {
  const store = useStore<RootState>();
  const queryClient = useQueryClient();

  useEffect(() => {
    const unwatch = watchSession(store, queryClient);
    void renewAccessToken(store);
    const foreground = AppState.addEventListener('change', (status) => {
      if (status === 'active') void renewAccessToken(store);
    });
    return () => {
      foreground.remove();
      unwatch();
    };
  }, [store, queryClient]);

  return null;
}
