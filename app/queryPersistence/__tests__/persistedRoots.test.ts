/*
 * Passes query keys through `isPersistedQuery` and compares the verdict with the flag in each row.
 * The keys come from the same constants and builder functions that the screens and state modules
 * export, called here with sample ids, so no client, storage or network takes part. A root renamed
 * there but not in the allowlist turns its `true` row red.
 */
import { collectionFiltersKey, collectionProductsKey } from '../../../screens/catalogue/collection/collectionQueries';
import { bannersKey, homeMenuKey } from '../../../screens/catalogue/home/homeQueries';
import { productKey, recommendationsKey, variantKey } from '../../../screens/catalogue/product/productQueries';
import { searchKey } from '../../../screens/catalogue/search/searchQuery';
import { cartInformationsKey, cartItemsKey } from '../../../state/cart/cartKeys';
import { localizationKey, promotionsMenuKey } from '../../../state/queries';
import { brandingKey } from '../../../ui/headers';
import { isPersistedQuery } from '../persistedRoots';

// The roots are written out in the allowlist so that the root module does not load every screen's
// queries; these cases tie them to the keys the screens really use.
it.each([
  ['the branding', brandingKey(), true],
  ['the banners', bannersKey(), true],
  ['a home menu', homeMenuKey('quarlo-menu-grid-1'), true],
  ['the promotions menu', promotionsMenuKey(), true],
  ['a collection page', collectionProductsKey('gid://shopify/Collection/301', []), true],
  ['a collection’s filters', collectionFiltersKey('gid://shopify/Collection/301'), true],
  ['a product', productKey('gid://shopify/Product/1'), true],
  ['its recommendations', recommendationsKey('gid://shopify/Product/1'), true],
  ['a variant', variantKey('gid://shopify/Product/1', []), true],
  ['the localization', localizationKey('MA'), true],
  ['the cart summary', cartInformationsKey, true],
  ['the cart lines', cartItemsKey, true],
  ['a search', searchKey('scarf'), false],
])('%s is kept: %p', (_name, queryKey, kept) => {
  // Search is the one row that expects false, so it alone would catch an allowlist that lets
  // everything through.
  expect(isPersistedQuery(queryKey)).toBe(kept);
});
