/*
 * Hands one set of platform services down the React tree through a context, so components reach
 * them without importing an implementation. `useCheckoutSheet` goes through `usePlatform` to the
 * hook of whichever kit was provided.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { CheckoutSheet } from './checkoutSheet/types';
import type { PlatformServices } from './PlatformServices';

const PlatformContext = createContext<PlatformServices | null>(null);

export function PlatformProvider({ services, children }: { services: PlatformServices; children: ReactNode }) {
  return <PlatformContext.Provider value={services}>{children}</PlatformContext.Provider>;
}

export function usePlatform(): PlatformServices {
  const services = useContext(PlatformContext);
  // Null is the context's default, so a missing provider fails here instead of at some later
  // property read.
  if (!services) throw new Error('usePlatform needs a PlatformProvider above it');
  return services;
}

/** The checkout sheet of the nearest checkout-sheet provider (`usePlatform().checkoutSheet.Provider`). */
export function useCheckoutSheet(): CheckoutSheet {
  return usePlatform().checkoutSheet.useCheckoutSheet();
}
