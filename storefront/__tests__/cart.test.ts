import * as documents from '../documents';
import { cartLinesAdd, cartLinesUpdate, createCart, getAllCartItems } from '../index';
import { configureStorefront } from '../request';
import { installFakeStorefront } from '../testing/fakeStorefront';

afterEach(() => configureStorefront({}));

const cartId = 'gid://shopify/Cart/c1?key=k1';

describe('createCart', () => {
  const createdCart = {
    checkoutUrl: 'https://ternby.example/cart/c/c1',
    createdAt: '2024-07-01T10:00:00Z',
    id: cartId,
    note: null,
    totalQuantity: 0,
    updatedAt: '2024-07-01T10:00:00Z',
  };

  it.each([
    ['an empty token', '', documents.createCartDocument, { country: 'MA', language: 'FR' }],
    [
      'a token',
      'tok-1',
      documents.createCustomerCartDocument,
      { customerAccessToken: 'tok-1', country: 'MA', language: 'FR' },
    ],
  ])('with %s sends the matching form', async (_case, token, document, variables) => {
    const requests = installFakeStorefront({ json: { data: { cartCreate: { cart: createdCart } } } });
    await expect(createCart(token, 'FR', 'MA')).resolves.toEqual(createdCart);
    expect(requests[0].query).toBe(document);
    expect(requests[0].variables).toEqual(variables);
  });

  it('gives null when the service creates no cart', async () => {
    installFakeStorefront({ json: { data: { cartCreate: { cart: null } } } });
    await expect(createCart('', null, null)).resolves.toBeNull();
  });
});

it('cartLinesAdd sends the cart and the one variant, with no quantity', async () => {
  const requests = installFakeStorefront({
    json: { data: { cartLinesAdd: { cart: { id: cartId, checkoutUrl: 'u' }, userErrors: [] } } },
  });
  await cartLinesAdd('gid://shopify/ProductVariant/70', cartId, 'EN', 'MA');
  expect(requests[0].variables).toEqual({
    cartId,
    merchandiseId: 'gid://shopify/ProductVariant/70',
    country: 'MA',
    language: 'EN',
  });
});

it('cartLinesUpdate sends a quantity of 0 unchanged', async () => {
  const requests = installFakeStorefront({ json: { data: { cartLinesUpdate: { userErrors: [] } } } });
  await expect(cartLinesUpdate(cartId, 'gid://shopify/CartLine/l1', 0, 'EN', 'MA')).resolves.toEqual({
    userErrors: [],
  });
  expect(requests[0].variables).toMatchObject({ lineId: 'gid://shopify/CartLine/l1', quantity: 0 });
});

it('getAllCartItems gives the cart as answered, or null for an unknown cart', async () => {
  const cart = {
    totalQuantity: 14,
    estimatedCost: { subtotalAmount: { amount: '140.0', currencyCode: 'MAD' } },
    lines: { pageInfo: { endCursor: 'c10', hasNextPage: true }, nodes: [] },
  };
  installFakeStorefront(({ variables }) => ({
    json: { data: { cart: variables.cartId === cartId ? cart : null } },
  }));
  await expect(getAllCartItems(cartId, 'EN', 'MA')).resolves.toEqual(cart);
  await expect(getAllCartItems('', 'EN', 'MA')).resolves.toBeNull();
});
