import type { ComponentType, ReactNode } from 'react';

import type { Subscription } from '../subscription';

export interface CheckoutSheet {
  /** Starts loading a checkout so that presenting it later is quick. */
  preload(checkoutUrl: string): void;
  present(checkoutUrl: string): void;
  /** The buyer finished paying in the presented checkout. */
  addCompletedListener(listener: () => void): Subscription;
}

/** The checkout sheet lives in a provider near the root; screens reach it through the hook. */
export interface CheckoutSheetKit {
  Provider: ComponentType<{ children: ReactNode }>;
  useCheckoutSheet(): CheckoutSheet;
}
