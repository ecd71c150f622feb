import { storefrontIdOf } from '../../screens/notifications/notificationTarget';

/** The app URL carries the bare number of a Storefront id. */
const bareNumberOf = (storefrontId: string) => storefrontId.slice(storefrontId.lastIndexOf('/') + 1);

/**
 * The app URL that a notification opens: its product, else its collection, else the app itself. An
 * id that is null, empty, not a text or not one of its type counts as absent.
 */
export function notificationUrl(prefix: string, data: Record<string, unknown>): string {
  const product = storefrontIdOf('Product', data.productId);
  if (product) return `${prefix}product/${bareNumberOf(product)}`;
  const collection = storefrontIdOf('Collection', data.collectionId);
  if (collection) return `${prefix}collection/${bareNumberOf(collection)}`;
  return prefix;
}
