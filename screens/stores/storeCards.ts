import type { StoreLocation } from '../../storefront';

/** The stores with the pressed one first and the others in their order; found by id, never by position. */
export function withPressedStoreFirst<Store extends StoreLocation>(stores: readonly Store[], pressedId: string): Store[] {
  const pressed = stores.filter((store) => store.id === pressedId);
  return [...pressed, ...stores.filter((store) => store.id !== pressedId)];
}

/** The first and second address lines, an absent one counting as empty text. */
export function addressLineOf(address: StoreLocation['address']): string {
  return `${address.address1 ?? ''}, ${address.address2 ?? ''}`;
}

/**
 * The dialler's URL for a phone text as the shop saved it: a leading "+" and the digits, nothing else
 * ("+212 522-12 34 01" → "tel:+212522123401"). Null when there is no number to call.
 */
export function telUrlOf(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
