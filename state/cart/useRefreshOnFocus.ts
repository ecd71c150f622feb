import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/** Runs the refresh each time the screen regains focus, never at its first show. */
export function useRefreshOnFocus(refresh: () => unknown): void {
  const focusedBefore = useRef(false);
  const latestRefresh = useRef(refresh);
  useLayoutEffect(() => {
    latestRefresh.current = refresh;
  });
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) latestRefresh.current();
      focusedBefore.current = true;
    }, []),
  );
}

/** As `useRefreshOnFocus`, and only while a customer is signed in at the moment of the return. */
export function useAuthenticatedRefreshOnFocus(refresh: () => unknown, accessToken: string): void {
  // The focus hook keeps the latest of these callbacks, so the token is the one of the last drawing.
  useRefreshOnFocus(() => {
    if (accessToken) refresh();
  });
}
