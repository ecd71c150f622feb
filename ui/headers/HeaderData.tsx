import { useQuery } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';

import { cartInformationsKey } from '../../state/cart/cartKeys';

/** The part of the branding record that the headers draw. */
export interface BrandingLogo {
  logo?: string | null;
}

/** The part of the cart summary that the header's cart dot follows. */
export interface CartQuantity {
  totalQuantity: number;
}

/**
 * Where the headers get their data. The app supplies these once, near its root: each function
 * runs the remote operation with whatever shopper context it needs (cart id, language, country).
 */
export interface HeaderDataSources {
  /** Runs `getMobileApplication`. */
  getBranding: () => Promise<BrandingLogo | null | undefined>;
  /** Runs `getCartInformations`; nothing when there is no cart. */
  getCartInformations: () => Promise<CartQuantity | null | undefined>;
}

const HeaderDataContext = createContext<HeaderDataSources | null>(null);

export function HeaderDataProvider({ sources, children }: { sources: HeaderDataSources; children: ReactNode }) {
  return <HeaderDataContext.Provider value={sources}>{children}</HeaderDataContext.Provider>;
}

function useHeaderDataSources(): HeaderDataSources {
  const sources = useContext(HeaderDataContext);
  if (!sources) {
    throw new Error('The headers are drawn outside a HeaderDataProvider');
  }
  return sources;
}

// The cache holds no undefined result, so "nothing" is kept as null.
export function useBrandingLogo() {
  const { getBranding } = useHeaderDataSources();
  return useQuery({
    queryKey: ['mobileapplication'],
    queryFn: async () => (await getBranding()) ?? null,
  });
}

/** How many items the cart is known to hold: 0 while that is not known. */
export function useCartQuantity(): number {
  const { getCartInformations } = useHeaderDataSources();
  const { data } = useQuery({
    queryKey: cartInformationsKey,
    queryFn: async () => (await getCartInformations()) ?? null,
  });
  return data?.totalQuantity ?? 0;
}

/** True while the cart is known to hold at least one item. */
export function useCartHasItems(): boolean {
  return useCartQuantity() > 0;
}
