/*
 * Fits Shopify's checkout sheet kit to the app's own `CheckoutSheetKit` contract. The provider
 * wraps the library's, and the hook passes `preload` and `present` straight through while
 * narrowing the completed event to a call without arguments.
 */
import { ShopifyCheckoutSheetProvider, useShopifyCheckoutSheet } from '@shopify/checkout-sheet-kit';
import { useMemo, type ReactNode } from 'react';

import type { CheckoutSheet, CheckoutSheetKit } from './types';

function CheckoutSheetProvider({ children }: { children: ReactNode }) {
  return <ShopifyCheckoutSheetProvider>{children}</ShopifyCheckoutSheetProvider>;
}

function useCheckoutSheet(): CheckoutSheet {
  const kit = useShopifyCheckoutSheet();
  return useMemo(
    () => ({
      preload: kit.preload,
      present: kit.present,
      addCompletedListener: (listener) => {
        // The event's order details are not needed by the app.
        const subscription = kit.addEventListener('completed', () => listener());
        // The library may return no subscription; removing is then a no-op.
        return { remove: () => subscription?.remove() };
      },
    }),
    [kit],
  );
}

export const checkoutSheet: CheckoutSheetKit = { Provider: CheckoutSheetProvider, useCheckoutSheet };
