import type { StoreLocation } from '../../storefront';

/** The stores with the pressed one first and the others in their order; found by id, never by position. */
export function withPressedStoreFirst<Store extends StoreLocation>(stores: readonly Store[], pressedId: string): Store[] {
  const pressed = stores.filter((store) => store.id === pressedId);
  return [...pressed, ...stores.filter((store) => store.id !== pressedId)];
}

/** The address lines that are there, joined with ", "; an absent or blank one leaves no separator behind. */
export function addressLineOf(address: StoreLocation['address']): string {
  return [address.address1, address.address2]
    .map((line) => (line ?? '').trim())
    .filter((line) => line !== '')
    .join(', ');
}

// An extension written after the number: "#2", "ext. 5", "x12", "poste 3".
const extensionPattern = /^(.*?)\s*(?:#|ext\.?|x|poste)\s*(\d+)\s*$/i;

/**
 * The dialler's URL for a phone text as the shop saved it: a leading "+" and the number's digits, and
 * an extension dialled after a pause ("+212 522-36 00 12 #2" → "tel:+212522360012,2"). Null when
 * there is no number to call.
 */
export function telUrlOf(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  const [, number, extension] = extensionPattern.exec(text) ?? [text, text, undefined];
  const digits = number.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}${extension ? `,${extension}` : ''}`;
}
