import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../state';
import { followOtherTabs } from '../../state/cart';

/**
 * Keeps this tab of the browser on the cart that its other tabs save, for the whole run (a phone
 * runs the app once and has nothing to follow). Mounted once the persisted state is back.
 */
export function CartOfOtherTabs() {
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  useEffect(() => followOtherTabs(store, queryClient), [store, queryClient]);
  return null;
}
