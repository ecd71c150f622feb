import { toStorefrontId } from '../../app/navigation/linking';

type TargetType = 'Collection' | 'Product';

/**
 * The Storefront id that a notification's id stands for: the id itself when it is one of that type,
 * the full id of a bare number, and none for anything else (null, empty, not a text, another type,
 * any other text), so that no unchecked value ever becomes a route.
 */
export function storefrontIdOf(type: TargetType, id: unknown): string | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  if (/^\d+$/.test(id)) return toStorefrontId(type, id);
  return new RegExp(`^gid://shopify/${type}/\\d+$`).test(id) ? id : undefined;
}

/** Where pressing a notification leads: its collection first, else its product, else nowhere. */
export type NotificationTarget = { route: 'Collection' | 'Product'; id: string } | undefined;

export function notificationTargetOf(collectionId: unknown, productId: unknown): NotificationTarget {
  const collection = storefrontIdOf('Collection', collectionId);
  if (collection) return { route: 'Collection', id: collection };
  const product = storefrontIdOf('Product', productId);
  return product ? { route: 'Product', id: product } : undefined;
}
