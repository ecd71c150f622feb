/*
 * Checks the product reads: a product by id, the variant for chosen options, and recommendations.
 * Each test sets one fake answer, makes one call, and looks at the result or at the variables
 * sent. The cases keep apart what is absent, which gives null or an empty list, and what could not
 * be read, which rejects.
 */
import {
  getProductById,
  getProductRecommendation,
  getVariantBasedOnSelectedOptions,
  StorefrontDecodeError,
} from '../index';
import { configureStorefront } from '../request';
import { installFakeStorefront, type FakeReply } from '../testing/fakeStorefront';
import { productDetailsOf, productSummaryOf, variantOf } from '../testing/records';

afterEach(() => configureStorefront({}));

const productId = 'gid://shopify/Product/7';

it('getProductById completes with nothing for a product the Storefront does not know', async () => {
  installFakeStorefront({ json: { data: { product: null } } });
  await expect(getProductById('gid://shopify/Product/404', 'EN', 'MA')).resolves.toBeNull();
});

it('getProductById gives each option its values by name, in the order Shopify lists them', async () => {
  const option = { id: 'gid://shopify/ProductOption/1', name: 'Taille' };
  // This is the expected result, with values as plain strings; the answer below carries the same
  // names as optionValues objects. XL before S shows that nothing is sorted.
  const product = { ...productDetailsOf(productId, 'Robe'), options: [{ ...option, values: ['XL', 'S', 'M "large"'] }] };
  const optionValues = [{ name: 'XL' }, { name: 'S' }, { name: 'M "large"' }];
  installFakeStorefront({ json: { data: { product: { ...product, options: [{ ...option, optionValues }] } } } });
  await expect(getProductById(productId, 'FR', 'MA')).resolves.toEqual(product);
});

describe('getVariantBasedOnSelectedOptions', () => {
  const variant = variantOf('gid://shopify/ProductVariant/70');

  it('sends the chosen values unchanged and in order, and only their name and value', async () => {
    const requests = installFakeStorefront({ json: { data: { product: { variantBySelectedOptions: variant } } } });
    // Quotes, a colon and Arabic text must arrive as typed, without escaping or reordering.
    const chosen = [
      { name: 'Taille', value: 'M "large": 2' },
      { name: 'اللون', value: 'أحمر' },
    ];
    // GraphQL refuses input objects with fields their type does not define, so an extra such as
    // label has to be dropped before sending.
    const withExtras = chosen.map((option) => ({ ...option, label: 'shown on the picker' }));
    await expect(getVariantBasedOnSelectedOptions(productId, withExtras, 'AR', 'MA')).resolves.toEqual(variant);
    expect(requests[0].variables.selectedOptions).toEqual(chosen);
  });

  // An empty choice is still a request: the list goes out as [] rather than being left out, and a
  // null variant is a valid result.
  it('still sends an empty list and gives the variant as it comes', async () => {
    const requests = installFakeStorefront({ json: { data: { product: { variantBySelectedOptions: null } } } });
    await expect(getVariantBasedOnSelectedOptions(productId, [], 'EN', 'MA')).resolves.toBeNull();
    expect(requests[0].variables.selectedOptions).toEqual([]);
  });

  // Unlike a null variant, a null product leaves nowhere to read the variant from, so the call
  // rejects.
  it('fails when the answer holds no product', async () => {
    installFakeStorefront({ json: { data: { product: null } } });
    await expect(getVariantBasedOnSelectedOptions(productId, [], 'EN', 'MA')).rejects.toBeInstanceOf(
      StorefrontDecodeError,
    );
  });
});

describe('getProductRecommendation', () => {
  it('gives the recommendations in the order received', async () => {
    const recommendations = [productSummaryOf('gid://shopify/Product/2'), productSummaryOf('gid://shopify/Product/1')];
    installFakeStorefront({ json: { data: { productRecommendations: recommendations } } });
    await expect(getProductRecommendation(productId, 'EN', 'MA')).resolves.toEqual(recommendations);
  });

  // Null here means an unknown product and becomes an empty list, so callers can go through the
  // result without a null check.
  it('gives none for a product that the Storefront does not know', async () => {
    installFakeStorefront({ json: { data: { productRecommendations: null } } });
    await expect(getProductRecommendation(productId, 'EN', 'MA')).resolves.toEqual([]);
  });

  // Since an empty list is a real result, a failure turned into one would look like a product
  // without recommendations. The kinds of error differ, so only the rejection is checked.
  it.each<[string, FakeReply]>([
    ['a non-success status', { status: 500, text: 'oops' }],
    ['a body that is not JSON', { text: '<html></html>' }],
    ['data null', { json: { data: null } }],
    ['no answer at all', { error: new TypeError('Network request failed') }],
  ])('fails rather than telling of no recommendations: %s', async (_case, reply) => {
    installFakeStorefront(reply);
    await expect(getProductRecommendation(productId, 'EN', 'MA')).rejects.toThrow();
  });
});
