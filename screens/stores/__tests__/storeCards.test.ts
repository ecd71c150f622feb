/*
 * Checks the pure helpers behind the store cards: the order of the strip, the address line and the
 * dialler URL. Tables of saved texts carry the edge cases, and storeNumbered supplies whole stores
 * with just the tested address fields overridden.
 */
import { addressLineOf, telUrlOf, withPressedStoreFirst } from '../storeCards';
import { storeNumbered } from '../testing/storeFixtures';

describe('withPressedStoreFirst', () => {
  it('puts the pressed store first by its id, even beside another store on its latitude', () => {
    const stores = [1, 2, 3].map((number) => storeNumbered(number, { latitude: 33.5883 }));
    expect(withPressedStoreFirst(stores, stores[1].id).map((store) => store.name)).toEqual(['store 2', 'store 1', 'store 3']);
  });
});

describe('addressLineOf', () => {
  it.each([
    ['both lines', { address1: '8 Avenue Hassan II', address2: 'Étage 2' }, '8 Avenue Hassan II, Étage 2'],
    ['an empty second line', { address1: '8 Avenue Hassan II', address2: '' }, '8 Avenue Hassan II'],
    ['no second line', { address1: '8 Avenue Hassan II', address2: null }, '8 Avenue Hassan II'],
    ['a blank second line', { address1: '8 Avenue Hassan II', address2: '  ' }, '8 Avenue Hassan II'],
    ['no first line', { address1: null, address2: 'Centre commercial Bab Sebou' }, 'Centre commercial Bab Sebou'],
    ['no line at all', { address1: null, address2: null }, ''],
  ])('joins %s without a stray comma, never writing "null"', (_case, lines, text) => {
    expect(addressLineOf(storeNumbered(1, lines).address)).toBe(text);
  });
});

describe('telUrlOf', () => {
  // In "(0522) 12.34.01 ext. 5" the pattern splits off 5, and stripping non-digits from the rest
  // leaves 0522123401. A "#" without digits after it is no extension and is dropped, and a "+"
  // counts only at the very start, hence "212+522" gives 212522.
  it.each([
    ['+212522123401', 'tel:+212522123401'],
    ['+212 522-12 34 01', 'tel:+212522123401'],
    ['+212 522-36 00 12 #2', 'tel:+212522360012,2'],
    ['  0522 12 34 01 #2', 'tel:0522123401,2'],
    ['(0522) 12.34.01 ext. 5', 'tel:0522123401,5'],
    ['0522 12 34 01 EXT 15', 'tel:0522123401,15'],
    ['+212522123401x3', 'tel:+212522123401,3'],
    ['05 22 12 34 01 poste 204', 'tel:0522123401,204'],
    ['0522 12 34 01 #', 'tel:0522123401'],
    ['212+522', 'tel:212522'],
  ])('dials the number of %j, its extension after a pause', (phone, url) => {
    expect(telUrlOf(phone)).toBe(url);
  });

  // "ext. 5" does match the extension pattern, but the number before it is empty, so there is
  // nothing to dial.
  it.each([null, undefined, '', '   ', 'ask at the counter', 'ext. 5'])('offers no call for %j', (phone) => {
    expect(telUrlOf(phone)).toBeNull();
  });
});
