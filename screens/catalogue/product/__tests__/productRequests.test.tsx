/*
 * Opens the product screen once and checks the language and country variables of the product,
 * variant and recommendations reads in the shop's request log. Setup and cleanup sit inside the
 * test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { installProductShop } from '../testing/productShop';
import { productDetailsOf } from '../testing/productFixtures';
import { createTestQueryClient } from '../../../testing/testQueryClient';
import { renderProductScreen } from '../testing/renderProductScreen';

const shirt = productDetailsOf();

it('sends the shopper language and country, each under its own name, with every product read', async () => {
  const shop = installProductShop({ products: [shirt] });
  const queryClient = createTestQueryClient();
  try {
    // The screen's store holds the language "EN"; "MA" is a country only.
    renderProductScreen({ id: shirt.id, queryClient, country: 'MA' });
    const productReads = ['getProductById', 'Facets', 'productRecommendations'];
    // The variant read starts only after the product has arrived, so the test waits until each
    // operation has been sent at least once.
    await waitFor(() =>
      expect(productReads.every((read) => shop.requests.some((request) => request.operation === read))).toBe(true),
    );
    const sent = shop.requests
      .filter((request) => productReads.includes(request.operation))
      .map(({ operation, variables }) => ({ operation, country: variables.country, language: variables.language }));
    // Each request is compared with its own operation plus fixed values, so neither order nor
    // repeats matter.
    expect(sent).toEqual(sent.map(({ operation }) => ({ operation, country: 'MA', language: 'EN' })));
  } finally {
    await act(async () => queryClient.clear());
    shop.uninstall();
  }
});
