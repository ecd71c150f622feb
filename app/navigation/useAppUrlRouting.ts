import {
  getActionFromState,
  getStateFromPath,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { backToOpenScreen } from '../../ui/navigation/useAppRoutes';
import { linkingScreens } from './linking';
import type { RootStackParamList } from './types';

const linkingConfig = { screens: linkingScreens };

/**
 * Opens the screen of an app URL handed over while the app runs (a notification, a link). A URL that
 * arrives before the navigation is ready waits for it; the prefix alone opens no particular screen.
 */
export function useAppUrlRouting(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  prefix: string,
  subscribe: (listener: (url: string) => void) => () => void,
): { onReady: () => void } {
  const pending = useRef<string | null>(null);

  const route = useCallback(
    (url: string) => {
      if (!url.startsWith(prefix)) return;
      const path = url.slice(prefix.length);
      if (!path) return;
      if (!navigationRef.isReady()) {
        pending.current = url;
        return;
      }
      const state = getStateFromPath(path, linkingConfig);
      const action = state ? getActionFromState(state, linkingConfig) : undefined;
      if (!action) return;
      // Like every other way in, a link to a screen already open returns to it. Collections are not
      // told apart by id, so a link to one never returns to another.
      const returnsToOpenScreen = action.type === 'NAVIGATE' && action.payload.name !== 'Collection';
      navigationRef.dispatch(returnsToOpenScreen ? { ...action, payload: { ...action.payload, ...backToOpenScreen } } : action);
    },
    [navigationRef, prefix],
  );

  useEffect(() => subscribe(route), [subscribe, route]);

  const onReady = useCallback(() => {
    const url = pending.current;
    pending.current = null;
    if (url) route(url);
  }, [route]);

  return { onReady };
}
