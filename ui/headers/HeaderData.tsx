import { queryOptions, useQuery } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';

/** The part of the branding record that the headers draw. */
export interface BrandingLogo {
  logo?: string | null;
}

/**
 * Where the headers get their data. The app supplies these once, near its root, with whatever
 * shopper context they need (cart id, language, country).
 */
export interface HeaderDataSources {
  /** Runs `getMobileApplication`. */
  getBranding: () => Promise<BrandingLogo | null | undefined>;
  /**
   * A hook: how many items the cart is known to hold, 0 while that is not known. The cart's query
   * and its key belong to the cart's own layer, so the headers only draw the number they are given.
   */
  useCartQuantity: () => number;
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

export const brandingKey = () => ['mobileapplication'] as const;

/**
 * The branding record under its one key. It is fetched once per start: the start-up branding load
 * fills this entry, and the headers of every later screen read it without asking again.
 */
export function brandingOptions<Branding extends BrandingLogo>(
  getBranding: () => Promise<Branding | null | undefined>,
) {
  return queryOptions({
    queryKey: brandingKey(),
    // The cache holds no undefined result, so "nothing" is kept as null.
    queryFn: async () => (await getBranding()) ?? null,
    staleTime: Infinity,
  });
}

export function useBrandingLogo() {
  const { getBranding } = useHeaderDataSources();
  return useQuery(brandingOptions(getBranding));
}

/** How many items the cart is known to hold: 0 while that is not known. */
export function useCartQuantity(): number {
  return useHeaderDataSources().useCartQuantity();
}

/** True while the cart is known to hold at least one item. */
export function useCartHasItems(): boolean {
  return useCartQuantity() > 0;
}
