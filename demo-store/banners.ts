import { gid } from './catalogue/ids';
import { pictureUrl } from './images';

/**
 * The banner lists the app-builder service can be made to answer: the seed (one banner of each
 * type), none at all, a type the app does not know, and product and collection banners whose id is
 * missing or not of their type.
 */
export const bannerCases = ['seed', 'empty', 'unknown-type', 'missing-id'] as const;
export type BannerCase = (typeof bannerCases)[number];

export interface BannerRecord {
  id: string;
  url: string;
  type: string;
  ressourceId: string | null;
}

export function isBannerCase(value: unknown): value is BannerCase {
  return bannerCases.some((name) => name === value);
}

export function bannersOf(bannerCase: BannerCase, origin: string): BannerRecord[] {
  const banner = (id: string, picture: string, type: string, ressourceId: string | null): BannerRecord => ({
    id,
    url: pictureUrl(origin, picture),
    type,
    ressourceId,
  });
  switch (bannerCase) {
    case 'seed':
      return [
        banner('banner-1', 'banner-1', 'collection', gid('Collection', 306)),
        banner('banner-2', 'banner-2', 'product', gid('Product', 1002)),
        banner('banner-3', 'banner-3', 'none', ''),
      ];
    case 'empty':
      return [];
    case 'unknown-type':
      // Any type but "none" and "collection" names a product.
      return [banner('banner-promo', 'banner-2', 'promotion', gid('Product', 1002))];
    case 'missing-id':
      return [
        banner('banner-no-collection', 'banner-1', 'collection', ''),
        banner('banner-no-product', 'banner-2', 'product', null),
        banner('banner-wrong-type', 'banner-3', 'product', gid('Collection', 306)),
        banner('banner-bare-number', 'banner-1', 'collection', '306'),
      ];
  }
}
