/*
 * Checks how the map's region is computed, first from the whole list of stores and then from a
 * selected one. The functions are pure, so plain coordinates go in and the resulting centre and
 * spans are compared.
 */
import { DEFAULT_REGION, calculateInitialRegion, regionShown } from '../storeGeography';
import { storeNumbered } from '../testing/storeFixtures';

const at = (number: number, latitude: number | null, longitude: number | null) =>
  storeNumbered(number, { latitude, longitude });

describe('calculateInitialRegion', () => {
  // One coordinate alone does not place a store, so both half-placed stores are left out.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['only stores without a position', [at(1, null, -7), at(2, 33, null)]],
  ])('shows all of Morocco for %s', (_case, stores) => {
    expect(calculateInitialRegion(stores)).toEqual(DEFAULT_REGION);
  });

  // Latitudes 31 to 33 give the centre 32 and a span of 2 * 1.1 = 2.2. An extent of 0 becomes 0.1
  // instead. In the last case, longitude 10 and latitude 50 would stretch the box if coordinates
  // counted singly.
  it.each([
    ['one store', [at(1, 33.5, -7.6)], { latitude: 33.5, longitude: -7.6, latitudeDelta: 0.1, longitudeDelta: 0.1 }],
    [
      'stores over 2 degrees of latitude and 1 of longitude',
      [at(1, 31, -8), at(2, 33, -7), at(3, 32, -7.5)],
      { latitude: 32, longitude: -7.5, latitudeDelta: 2.2, longitudeDelta: 1.1 },
    ],
    [
      'stores on one parallel',
      [at(1, 33.5883, -7.6114), at(2, 33.5883, -7.6868)],
      { latitude: 33.5883, longitude: -7.6491, latitudeDelta: 0.1, longitudeDelta: 0.0754 * 1.1 },
    ],
    [
      'stores some of which have no position',
      [at(1, 31, -8), at(2, null, 10), at(3, 33, -7), at(4, 50, null)],
      { latitude: 32, longitude: -7.5, latitudeDelta: 2.2, longitudeDelta: 1.1 },
    ],
  ])('frames %s, 10% larger than their box', (_case, stores, region) => {
    const framed = calculateInitialRegion(stores);
    for (const [name, value] of Object.entries(region)) {
      // Compared to nine decimals because subtracting and scaling degrees leaves floating-point
      // residue.
      expect(framed[name as keyof typeof framed]).toBeCloseTo(value, 9);
    }
  });
});

describe('regionShown', () => {
  const initial = { latitude: 32, longitude: -7.5, latitudeDelta: 2.2, longitudeDelta: 1.1 };

  it('is the initial region while no store is selected', () => {
    // The same object comes back, not a copy.
    expect(regionShown(null, initial)).toBe(initial);
  });

  it('is a 0.05-degree square around a selected store, even one on the equator', () => {
    // Latitude 0 is falsy, so the choice must rest on the selected object and not on its
    // coordinates.
    expect(regionShown({ latitude: 0, longitude: -7.6 }, initial)).toEqual({
      latitude: 0,
      longitude: -7.6,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
  });
});
