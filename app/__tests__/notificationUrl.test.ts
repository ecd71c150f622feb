/*
 * Checks both halves of the routing: notificationUrl turns a notification's data into a deep link,
 * and the linking table turns paths into screens and back. The path cases go through React
 * Navigation's own functions with the app's screen table, so they test the table itself.
 */
import { linkingScreens } from '../navigation/linking';
import { notificationUrl } from '../startup/notificationUrl';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

const prefix = 'ternby://';

describe('notification and deep-link routing', () => {
  it.each([
    [{ productId: '123' }, 'ternby://product/123'],
    [{ productId: 'gid://shopify/Product/123', collectionId: '456' }, 'ternby://product/123'],
    [{ collectionId: '456' }, 'ternby://collection/456'],
    [{ collectionId: 'gid://shopify/Collection/456' }, 'ternby://collection/456'],
    // An id that is null, empty, not a text or no id of its type counts as absent.
    [{ productId: null, collectionId: '301' }, 'ternby://collection/301'],
    [{ productId: '', collectionId: '301' }, 'ternby://collection/301'],
    [{ productId: 123, collectionId: '301' }, 'ternby://collection/301'],
    [{ productId: { id: '123' }, collectionId: '301' }, 'ternby://collection/301'],
    [{ productId: 'null', collectionId: '301' }, 'ternby://collection/301'],
    [{ productId: 'gid://shopify/Collection/9', collectionId: '301' }, 'ternby://collection/301'],
    [{ productId: 123, collectionId: 456 }, 'ternby://'],
    [{ productId: null, collectionId: null }, 'ternby://'],
    [{ title: 'Sale' }, 'ternby://'],
  ])('a notification with %j opens %s', (data, url) => {
    expect(notificationUrl(prefix, data)).toBe(url);
  });

  // The short number in the path comes back as a full Shopify id in the params. Both cart and Card
  // lead to the screen named Card.
  it.each([
    ['product/123', 'Product', { id: 'gid://shopify/Product/123' }],
    ['collection/456', 'Collection', { id: 'gid://shopify/Collection/456' }],
    ['search', 'Search', undefined],
    ['cart', 'Card', undefined],
    ['Card', 'Card', undefined],
  ])('the path %s opens %s', (path, name, params) => {
    const state = getStateFromPath(path, { screens: linkingScreens });
    expect(state?.routes[0].name).toBe(name);
    expect(state?.routes[0].params).toEqual(params);
  });

  it.each([
    ['home', 'Home'],
    ['offers', 'Offers'],
    ['Offers', 'Offers'],
  ])('the path %s opens the %s tab inside Main', (path, tab) => {
    const state = getStateFromPath(path, { screens: linkingScreens });
    expect(state?.routes[0].name).toBe('Main');
    // The tab sits one level down, in the nested state of Main; the top route alone would not tell
    // Home from Offers.
    expect(state?.routes[0].state?.routes[0].name).toBe(tab);
  });

  // Two spellings of a path may open a screen, but the way back gives one, the lower-case form.
  it.each([
    ['/cart', { routes: [{ name: 'Card' }] }],
    ['/offers', { routes: [{ name: 'Main', state: { routes: [{ name: 'Offers' }] } }] }],
  ])('the browser shows the address %s for its screen', (path, state) => {
    expect(getPathFromState(state, { screens: linkingScreens })).toBe(path);
  });
});
