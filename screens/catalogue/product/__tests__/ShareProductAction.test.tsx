/*
 * Checks when the product page offers sharing and what it passes to the platform's share sheet.
 * Each test installs its own shop and renders the whole product screen, so the page address
 * travels from the product's data to the mocked `Share.share`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Share } from 'react-native';

import { createTestQueryClient } from '../../../testing/testQueryClient';
import { installProductShop } from '../testing/productShop';
import { productDetailsOf } from '../testing/productFixtures';
import { renderProductScreen } from '../testing/renderProductScreen';

let queryClient: QueryClient;
let shop: ReturnType<typeof installProductShop>;

beforeEach(() => {
  queryClient = createTestQueryClient();
  // Replaces the native share call and resolves as if the shopper had shared, so the press can run
  // to its end.
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

afterEach(() => {
  queryClient.clear();
  shop.uninstall();
  jest.restoreAllMocks();
});

it('shares the product\'s page on the store\'s web site, with its title', async () => {
  const shirt = productDetailsOf({ onlineStoreUrl: 'https://shop.example.com/products/linen-shirt' });
  shop = installProductShop({ products: [shirt] });
  renderProductScreen({ id: shirt.id, queryClient });
  fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
  await act(async () => undefined);
  expect(Share.share).toHaveBeenCalledWith({ title: 'linen shirt', url: 'https://shop.example.com/products/linen-shirt' });
});

// A null address and, in the second row, a product without any override must both leave the action
// out.
it.each([
  ['that the web site does not show', { onlineStoreUrl: null }],
  ['stored by a build that did not read its web page', {}],
])('offers no sharing for a product %s', async (_case, overrides) => {
  const shirt = productDetailsOf(overrides);
  shop = installProductShop({ products: [shirt] });
  renderProductScreen({ id: shirt.id, queryClient });
  // Waits for the loaded page first; during loading the action is absent anyway and the check
  // would prove nothing.
  await screen.findByTestId('product-title');
  expect(screen.queryByTestId('product-share')).toBeNull();
});
