import { getMobileApplication } from '../builder';
import type { RootState } from '../state';
import { cartReadArguments } from '../state/cart';
import { getCartInformations } from '../storefront';
import type { HeaderDataSources } from '../ui/headers';

/** The headers read the branding and the cart summary with the shopper context of the moment. */
export function headerDataSourcesOf(store: { getState(): RootState }): HeaderDataSources {
  return {
    getBranding: getMobileApplication,
    getCartInformations: () => getCartInformations(...cartReadArguments(store.getState())),
  };
}
