import type { Banner } from '../../../builder';

/** Where pressing a banner leads: nowhere, or the screen of one Storefront collection or product. */
export type BannerTarget =
  | { kind: 'none' }
  | { kind: 'collection'; id: string }
  | { kind: 'product'; id: string };

const NOWHERE: BannerTarget = { kind: 'none' };

/** A Storefront id of that resource type, such as gid://shopify/Product/1002. */
function isStorefrontIdOf(resourceType: 'Collection' | 'Product', id: string | null | undefined): id is string {
  return id != null && new RegExp(`^gid://shopify/${resourceType}/\\d+$`).test(id);
}

/**
 * Type "none" opens nothing, "collection" a collection and any other type a product. A banner
 * whose id is not one of its type leads nowhere too: it would open a screen that cannot load, or
 * become a route of whatever text the service sent.
 */
export function bannerTargetOf({ type, ressourceId }: Pick<Banner, 'type' | 'ressourceId'>): BannerTarget {
  if (type === 'none') return NOWHERE;
  if (type === 'collection') {
    return isStorefrontIdOf('Collection', ressourceId) ? { kind: 'collection', id: ressourceId } : NOWHERE;
  }
  return isStorefrontIdOf('Product', ressourceId) ? { kind: 'product', id: ressourceId } : NOWHERE;
}
