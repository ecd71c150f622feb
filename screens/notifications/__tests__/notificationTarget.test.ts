/*
 * Checks how a notification's raw ids become Storefront ids, and which of the two decides the
 * screen that opens.
 */
import { notificationTargetOf, storefrontIdOf } from '../notificationTarget';

describe.each(['Collection', 'Product'] as const)('a %s id of a notification', (type) => {
  // The type under test must refuse a well-formed id of the other one.
  const other = type === 'Collection' ? 'Product' : 'Collection';

  it.each([
    [`gid://shopify/${type}/306`, `gid://shopify/${type}/306`],
    ['306', `gid://shopify/${type}/306`],
  ])('reads %p as %p', (id, storefrontId) => {
    expect(storefrontIdOf(type, id)).toBe(storefrontId);
  });

  // The number 306 is refused although the text "306" is accepted. The full ids with a missing
  // number, a further path or a query fail because the whole text has to match.
  it.each<[unknown]>([
    [null],
    [undefined],
    [''],
    [306],
    [true],
    [{ id: '306' }],
    [['306']],
    [`gid://shopify/${other}/306`],
    [`gid://shopify/${type}/`],
    [`gid://shopify/${type}/306/edit`],
    [`gid://shopify/${type}/306?x=1`],
    ['-306'],
    ['3.06'],
    [' 306'],
    ['../Card'],
    ['Main'],
  ])('counts %p as absent', (id) => {
    expect(storefrontIdOf(type, id)).toBeUndefined();
  });
});

// An unusable collection id does not block the product: a product id in the collection's place is
// dropped, and product 1002 is opened.
it.each([
  ['both ids: the collection', 'gid://shopify/Collection/306', 'gid://shopify/Product/1002', { route: 'Collection', id: 'gid://shopify/Collection/306' }],
  ['a product only', null, '1002', { route: 'Product', id: 'gid://shopify/Product/1002' }],
  ['an unusable collection id and a product: the product', 'gid://shopify/Product/1002', 'gid://shopify/Product/1002', { route: 'Product', id: 'gid://shopify/Product/1002' }],
  ['an empty collection id and no product: nowhere', '', null, undefined],
  ['no ids: nowhere', null, null, undefined],
  ['a collection and a product id that is not a text: the collection', '306', 1002, { route: 'Collection', id: 'gid://shopify/Collection/306' }],
  ['a product id that is not a text and no collection: nowhere', null, 1002, undefined],
])('leads a notification with %s', (_case, collectionId, productId, target) => {
  expect(notificationTargetOf(collectionId, productId)).toEqual(target);
});
