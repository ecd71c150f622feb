import { catalogue } from './catalogue';
import type { StoreLocation } from './catalogue/types';

/**
 * What the Storefront's `locations` can be made to answer: the seeded points of sale, none, one,
 * two on one parallel (one of them with a phone written with spaces and an extension), the seed
 * with some coordinates missing, and more than the 20 that the app asks for.
 */
export const locationsCases = ['seed', 'empty', 'one', 'same-latitude', 'without-coordinates', 'many'] as const;
export type LocationsCase = (typeof locationsCases)[number];

export function isLocationsCase(value: unknown): value is LocationsCase {
  return locationsCases.some((name) => name === value);
}

function moroccanStore(
  id: number,
  name: string,
  city: string,
  latitude: number | null,
  longitude: number | null,
  phone: string | null,
): StoreLocation {
  return {
    id,
    name,
    address: {
      address1: `${id} Avenue Mohammed VI`,
      address2: null,
      city,
      province: city,
      zip: '20000',
      country: 'Morocco',
      countryCode: 'MA',
      latitude,
      longitude,
      phone,
    },
  };
}

function withoutCoordinates(store: StoreLocation, leftOut: 'latitude' | 'both'): StoreLocation {
  return { ...store, address: { ...store.address, latitude: null, longitude: leftOut === 'both' ? null : store.address.longitude } };
}

/** The points of sale of `locationsCase`, in the order the Storefront answers them. */
export function locationsOf(locationsCase: LocationsCase): readonly StoreLocation[] {
  const seed = catalogue.locations;
  switch (locationsCase) {
    case 'seed':
      return seed;
    case 'empty':
      return [];
    case 'one':
      return seed.slice(0, 1);
    case 'same-latitude':
      return [
        moroccanStore(81, 'Ternby Casablanca Anfa', 'Casablanca', 33.5883, -7.6114, '+212522360011'),
        moroccanStore(82, 'Ternby Casablanca Ain Diab', 'Casablanca', 33.5883, -7.6868, '+212 522-36 00 12 #2'),
      ];
    case 'without-coordinates':
      return seed.map((store, index) => (index === 1 ? withoutCoordinates(store, 'both') : index === 3 ? withoutCoordinates(store, 'latitude') : store));
    case 'many':
      // Thirty stands along the coast from Tanger to Agadir.
      return Array.from({ length: 30 }, (_, index) =>
        moroccanStore(101 + index, `Ternby Stand ${index + 1}`, 'Morocco', 35.7 - index * 0.18, -5.8 - index * 0.13, `+2125220000${String(index).padStart(2, '0')}`),
      );
  }
}
