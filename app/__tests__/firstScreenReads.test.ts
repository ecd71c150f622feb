/*
 * Checks which start URLs count as a start on Home, and that the wait for the first reads ends
 * with the work or at its limit.
 */
import { startsOnHome, waitAtMost } from '../startup/firstScreenReads';

const prefixes = ['ternby://', 'https://shop.example/'];

describe('the screen a start opens', () => {
  // No URL, a bare prefix and an address outside both prefixes all count as Home; another page
  // under a prefix does not, even behind a language as in `/fr/products/1003`.
  it.each([
    [null, true],
    ['ternby://', true],
    ['ternby://home', true],
    ['https://shop.example/', true],
    ['https://elsewhere.example/product/1', true],
    ['ternby://product/1003', false],
    ['https://shop.example/collection/301', false],
    ['https://shop.example/fr/products/1003', false],
    ['ternby://offers', false],
    ['ternby://cart', false],
  ])('%s opens Home: %s', (url, home) => {
    expect(startsOnHome(url, prefixes)).toBe(home);
  });
});

describe('the wait for the first reads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends when the work ends, failed or not, and at the latest after the given time', async () => {
    const ended = jest.fn();
    void waitAtMost(800, Promise.reject(new Error('offline'))).then(ended);
    // Advancing by 0 ms runs promise callbacks but not the 800 ms limit, so only the rejection can
    // end this wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(ended).toHaveBeenCalled();

    const late = jest.fn();
    void waitAtMost(800, new Promise(() => undefined)).then(late);
    await jest.advanceTimersByTimeAsync(799);
    expect(late).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(late).toHaveBeenCalled();
  });

});
