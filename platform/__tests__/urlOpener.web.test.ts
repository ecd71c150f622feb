/**
 * @jest-environment jsdom
 */
import { urlOpener } from '../urlOpener/urlOpener.web';

describe('browser URL opener', () => {
  it('makes app URLs on the page origin', () => {
    expect(urlOpener.createURL('/')).toBe(`${window.location.origin}/`);
    expect(urlOpener.createURL('product/123')).toBe(`${window.location.origin}/product/123`);
  });

  it('hands the app its own URLs without leaving the page', async () => {
    // Replaced so that no window is really opened and a call to it can be counted.
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    const pageBefore = window.location.href;
    const listener = jest.fn();
    const unsubscribe = urlOpener.subscribe(listener);

    await urlOpener.openURL(urlOpener.createURL('collection/456'));
    unsubscribe();
    // With the listener gone the app's own URL reaches nobody, but it must still neither open a
    // window nor move the page.
    await urlOpener.openURL(urlOpener.createURL('home'));

    // Only the first URL is here, in full with its origin, since the listener had left before
    // `home` was opened.
    expect(listener.mock.calls).toEqual([[`${window.location.origin}/collection/456`]]);
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe(pageBefore);
    open.mockRestore();
  });

  it('opens other web addresses in a new window', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    const listener = jest.fn();
    const unsubscribe = urlOpener.subscribe(listener);

    await urlOpener.openURL('https://wa.me/212600000000?text=Order');

    // `noopener,noreferrer` keeps the opened page from getting a handle on this window or its
    // address as referrer.
    expect(open).toHaveBeenCalledWith('https://wa.me/212600000000?text=Order', '_blank', 'noopener,noreferrer');
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
    open.mockRestore();
  });
});
