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
    ['an empty second line', { address1: '8 Avenue Hassan II', address2: '' }, '8 Avenue Hassan II, '],
    ['no second line', { address1: '8 Avenue Hassan II', address2: null }, '8 Avenue Hassan II, '],
    ['no first line', { address1: null, address2: 'Bab Sebou' }, ', Bab Sebou'],
  ])('joins %s, never writing "null"', (_case, lines, text) => {
    expect(addressLineOf(storeNumbered(1, lines).address)).toBe(text);
  });
});

describe('telUrlOf', () => {
  it.each([
    ['+212522123401', 'tel:+212522123401'],
    ['+212 522-12 34 01', 'tel:+212522123401'],
    ['  0522 12 34 01 #2', 'tel:05221234012'],
    ['(0522) 12.34.01 ext. 5', 'tel:05221234015'],
    ['212+522', 'tel:212522'],
  ])('keeps a leading "+" and the digits of %j', (phone, url) => {
    expect(telUrlOf(phone)).toBe(url);
  });

  it.each([null, undefined, '', '   ', 'ask at the counter'])('offers no call for %j', (phone) => {
    expect(telUrlOf(phone)).toBeNull();
  });
});
