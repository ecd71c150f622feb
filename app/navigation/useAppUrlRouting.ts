import { getActionFromState, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { backToOpenScreen } from '../../ui/navigation/useAppRoutes';
import { linkingConfig, pathOfAppUrl } from './linking';
import { stateFromPath } from './stateFromPath';
import type { RootStackParamList } from './types';

/**
 * Opens the screen of an app URL handed over while the app runs (a notification, a link to the app's
 * scheme or to the store's web site). A URL that arrives before the navigation is ready waits for
 * it; a prefix alone opens no particular screen.
 */
export function useAppUrlRouting(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  prefixes: readonly string[],
  subscribe: (listener: (url: string) => void) => () => void,
): { onReady: () => void } {
  const pending = useRef<string | null>(null);

  const route = useCallback(
    (url: string) => {
      const path = pathOfAppUrl(url, prefixes);
      if (!path) return;
      if (!navigationRef.isReady()) {
        pending.current = url;
        return;
      }
      const state = stateFromPath(path);
      const action = state ? getActionFromState(state, linkingConfig) : undefined;
      if (!action) return;
      // Like every other way in, a link to a screen already open returns to it. Collections are not
      // told apart by id, so a link to one never returns to another.
      const returnsToOpenScreen = action.type === 'NAVIGATE' && action.payload.name !== 'Collection';
      navigationRef.dispatch(returnsToOpenScreen ? { ...action, payload: { ...action.payload, ...backToOpenScreen } } : action);
    },
    [navigationRef, prefixes],
  );

  useEffect(() => subscribe(route), [subscribe, route]);

  const onReady = useCallback(() => {
    const url = pending.current;
    pending.current = null;
    if (url) route(url);
  }, [route]);

  return { onReady };
}
