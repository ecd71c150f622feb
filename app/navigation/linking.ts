import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Deep links and notifications carry the bare number of a Storefront id. */
export function toStorefrontId(type: 'Product' | 'Collection', segment: string): string {
  return `gid://shopify/${type}/${segment}`;
}

/** The bare number that a deep link carries for a Storefront id. */
export function bareNumber(storefrontId: string): string {
  return storefrontId.slice(storefrontId.lastIndexOf('/') + 1);
}

// Addresses are lower case; the capitalised ones that the route names once gave (`/Offers`, `/Card`)
// stay as aliases, so that links already shared keep working.
export const linkingScreens: NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'] = {
  Main: { screens: { Home: 'home', Offers: { path: 'offers', alias: ['Offers'] } } },
  Card: { path: 'cart', alias: ['Card'] },
  Product: {
    path: 'product/:id',
    parse: { id: (segment: string) => toStorefrontId('Product', segment) },
    stringify: { id: bareNumber },
  },
  Collection: {
    path: 'collection/:id',
    parse: { id: (segment: string) => toStorefrontId('Collection', segment) },
    stringify: { id: bareNumber },
  },
  Search: 'search',
  // The paths of the store's web site (Shopify's), which name products and collections by handle.
  ProductLink: 'products/:handle',
  CollectionLink: 'collections/:handle',
};

export const linkingConfig = { screens: linkingScreens };

/** The path of an app URL after the prefix it starts with; undefined for a URL that is not the app's. */
export function pathOfAppUrl(url: string, prefixes: readonly string[]): string | undefined {
  const prefix = prefixes.find((known) => url.startsWith(known));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}

type PathReader = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

/**
 * The navigation's linking. Its paths are read by `stateFromPath` (./stateFromPath.ts), kept apart:
 * this module imports no navigation code, so that the build scripts can use its ids.
 */
export function createLinking(
  prefixes: string[],
  getInitialURL: () => Promise<string | null>,
  stateFromPath: PathReader,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes,
    config: linkingConfig,
    getStateFromPath: stateFromPath,
    getInitialURL,
    // URLs opened while the app runs are routed by the root itself (see useAppUrlRouting), the same
    // way on phones and in the browser.
    subscribe: () => () => undefined,
  };
}
