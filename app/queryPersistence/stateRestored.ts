import type { Persistor } from 'redux-persist';

import type { ShopperContext } from '../../state/queries';

/** The shopper's language and country once the state store has read its persisted state back. */
export function whenStateRestored(persistor: Persistor, readContext: () => ShopperContext): Promise<ShopperContext> {
  return new Promise((resolve) => {
    const settleIfRestored = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve(readContext());
      return true;
    };
    if (settleIfRestored()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (settleIfRestored()) unsubscribe();
    });
  });
}
