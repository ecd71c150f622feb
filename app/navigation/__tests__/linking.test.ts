/*
 * Tests how links become screens, in two stages. The first turns paths into navigation state and
 * checks the innermost screen and its params. The second runs the routing hook with a fake source
 * of links and a recorded dispatch, to check which full addresses, given the app's prefixes, lead
 * to a navigation action at all.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { createFakeUrlOpener } from '../../../platform/urlOpener/fake';
import { stateFromPath } from '../stateFromPath';
import type { RootStackParamList } from '../types';
import { useAppUrlRouting } from '../useAppUrlRouting';

/** The screen a path opens, with its params, down to the innermost navigator. */
function screenOf(path: string): { name: string; params?: object } {
  // Follows the first route at each level until one has no nested state. A path that gives no
  // state throws with the path in its message, so a failure names the link.
  let route = stateFromPath(path)?.routes[0];
  while (route?.state) route = route.state.routes[0];
  if (!route) throw new Error(`${path} opens nothing`);
  return { name: route.name, ...(route.params ? { params: route.params } : {}) };
}

describe('the paths of the app and of the store\'s web site', () => {
  it.each([
    ['products/linen-summer-dress', { name: 'ProductLink', params: { handle: 'linen-summer-dress' } }],
    ['/products/linen-summer-dress', { name: 'ProductLink', params: { handle: 'linen-summer-dress' } }],
    ['/fr/products/robe-d-ete', { name: 'ProductLink', params: { handle: 'robe-d-ete' } }],
    ['/en-ca/products/linen-summer-dress', { name: 'ProductLink', params: { handle: 'linen-summer-dress' } }],
    ['/collections/women', { name: 'CollectionLink', params: { handle: 'women' } }],
    ['/ar/collections/women', { name: 'CollectionLink', params: { handle: 'women' } }],
    ['/products/linen-summer-dress?variant=42', { name: 'ProductLink', params: { handle: 'linen-summer-dress', variant: '42' } }],
    // The app's own scheme paths keep their screens.
    ['product/1001', { name: 'Product', params: { id: 'gid://shopify/Product/1001' } }],
    ['collection/302', { name: 'Collection', params: { id: 'gid://shopify/Collection/302' } }],
    ['home', { name: 'Home' }],
    ['search', { name: 'Search' }],
  ])('%s opens %j', (path, screen) => {
    expect(screenOf(path)).toEqual(screen);
  });

  // Unknown pages, unfinished paths and bare prefixes all fall back to Home. The language prefix
  // is accepted in forms such as "fr" or "en-ca", while a longer word such as "french" counts as
  // an ordinary part of the path.
  it.each([
    '/pages/about',
    '/fr/pages/about',
    '/blogs/news/summer',
    // Not a language: no prefix to leave out, so no page of the web site either.
    '/french/products/linen-summer-dress',
    '/products/',
    '/fr/',
    '/',
  ])('%s, which names no screen of the app, opens Home', (path) => {
    expect(screenOf(path)).toEqual({ name: 'Home' });
  });
});

describe('a link handed over while the app runs', () => {
  function routingWith(prefixes: string[]) {
    const dispatch = jest.fn();
    const navigationRef = { isReady: () => true, dispatch } as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
    const urlOpener = createFakeUrlOpener();
    renderHook(() => useAppUrlRouting(navigationRef, prefixes, urlOpener.subscribe));
    // The record is cleared before each link, so the returned payloads belong to that link alone,
    // and an empty list means nothing was dispatched.
    const opened = (url: string) => {
      dispatch.mockClear();
      urlOpener.deliver(url);
      return dispatch.mock.calls.map(([action]) => action.payload);
    };
    return opened;
  }

  it('opens the page of the store\'s web site, and leaves links of other sites alone', () => {
    // One prefix is the app's own scheme and the other its web domain; a link must start with one
    // of them to be routed.
    const opened = routingWith(['ternby://', 'https://shop.example.com/']);
    expect(opened('https://shop.example.com/fr/products/robe-d-ete')).toEqual([
      expect.objectContaining({ name: 'ProductLink', params: { handle: 'robe-d-ete' } }),
    ]);
    expect(opened('ternby://product/1001')).toEqual([
      expect.objectContaining({ name: 'Product', params: { id: 'gid://shopify/Product/1001' } }),
    ]);
    expect(opened('https://elsewhere.example.com/products/robe-d-ete')).toEqual([]);
  });

  it('gives no web site links to an app whose store has named no web domain', () => {
    // The product path is one the app knows, so it is the missing domain prefix alone that keeps
    // this link out.
    const opened = routingWith(['ternby://']);
    expect(opened('https://shop.example.com/products/robe-d-ete')).toEqual([]);
  });
});
