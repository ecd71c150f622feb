import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../../state';
import { renewAccessToken, wasHandedOutByRenewal } from '../../../state/session';

/**
 * Renews the customer token each time the screen gains focus, and when a new token is stored while
 * it has focus, unless that token is a renewal's own answer: renewing it again would go round for
 * ever with a service that hands out a new token each time.
 */
export function useRefreshToken(accessToken: string): void {
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const lastSeenToken = useRef(accessToken);

  useFocusEffect(
    useCallback(() => {
      void renewAccessToken(store);
    }, [store]),
  );

  useEffect(() => {
    if (lastSeenToken.current === accessToken) return;
    lastSeenToken.current = accessToken;
    if (focused && !wasHandedOutByRenewal(store, accessToken)) void renewAccessToken(store);
  }, [accessToken, focused, store]);
}
