/*
 * Checks the two lookups that turn a handle into an id, through one table because their answers
 * differ only in the root field. A null root field means an unknown handle and resolves to null.
 * An answer from which no id can be read rejects instead.
 */
import { configureStorefront } from '../request';
import { getCollectionIdByHandle, getProductIdByHandle } from '../handles';
import { StorefrontDecodeError } from '../decode';
import { installFakeStorefront } from '../testing/fakeStorefront';

afterEach(() => configureStorefront({}));

describe.each([
  ['product', getProductIdByHandle],
  ['collection', getCollectionIdByHandle],
] as const)('the %s id of a handle', (field, find) => {
  it.each([
    ['the id of the one found', { data: { [field]: { id: 'gid://shopify/X/7' } } }, 'gid://shopify/X/7'],
    ['none for a handle the Storefront does not know', { data: { [field]: null } }, null],
  ])('gives %s', async (_case, json, id) => {
    const requests = installFakeStorefront({ json });
    await expect(find('linen-summer-dress', 'FR', 'MA')).resolves.toBe(id);
    expect(requests[0].variables).toEqual({ handle: 'linen-summer-dress', language: 'FR', country: 'MA' });
  });

  // Null already means an unknown handle, so these answers must not resolve to it; an empty id
  // counts as unreadable, not as an id.
  it.each([
    ['no data', {}],
    ['an object without its id', { data: { [field]: {} } }],
    ['an empty id', { data: { [field]: { id: '' } } }],
  ])('fails to read an answer with %s, rather than opening nothing', async (_case, json) => {
    installFakeStorefront({ json });
    await expect(find('linen-summer-dress', 'FR', 'MA')).rejects.toBeInstanceOf(StorefrontDecodeError);
  });
});
