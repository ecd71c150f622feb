import type { StoreLocation } from '../../../storefront';

/** A point of sale in Morocco; `address` overrides its address fields. */
export function storeNumbered(number: number, address: Partial<StoreLocation['address']> = {}): StoreLocation {
  return {
    id: `gid://shopify/Location/${number}`,
    name: `store ${number}`,
    address: {
      address1: `${number} Rue de la Liberté`,
      address2: 'Étage 2',
      city: 'Casablanca',
      latitude: 33 + number / 100,
      longitude: -7 - number / 100,
      phone: `+2125220000${number}`,
      ...address,
    },
  };
}
