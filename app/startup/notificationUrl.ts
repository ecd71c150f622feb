import { storefrontIdOf } from '../../screens/notifications/notificationTarget';
import { bareNumber } from '../navigation/linking';

/**
 * The app URL that a notification opens: its product, else its collection, else the app itself. An
 * id that is null, empty, not a text or not one of its type counts as absent.
 */
export function notificationUrl(prefix: string, data: Record<string, unknown>): string {
  const product = storefrontIdOf('Product', data.productId);
  if (product) return `${prefix}product/${bareNumber(product)}`;
  const collection = storefrontIdOf('Collection', data.collectionId);
  if (collection) return `${prefix}collection/${bareNumber(collection)}`;
  return prefix;
}
