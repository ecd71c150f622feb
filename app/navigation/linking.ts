import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Deep links and notifications carry the bare number of a Storefront id. */
export function toStorefrontId(type: 'Product' | 'Collection', segment: string): string {
  return `gid://shopify/${type}/${segment}`;
}

function bareNumber(storefrontId: string): string {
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
};

export function createLinking(
  prefix: string,
  getInitialURL: () => Promise<string | null>,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [prefix],
    config: { screens: linkingScreens },
    getInitialURL,
    // URLs opened while the app runs are routed by the root itself (see useAppUrlRouting), the same
    // way on phones and in the browser.
    subscribe: () => () => undefined,
  };
}
