/** Languages in which the demo catalogue has texts; every other language falls back to English. */
export type TextLanguage = 'EN' | 'FR' | 'AR';

export type Texts = { EN: string } & Partial<Record<Exclude<TextLanguage, 'EN'>, string>>;

export interface SelectedOption {
  name: string;
  value: string;
}

export interface OptionDefinition {
  name: string;
  values: string[];
}

export interface Variant {
  id: number;
  productId: number;
  title: string;
  selectedOptions: SelectedOption[];
  /** Prices are kept in US cents and converted to the shopper's currency when read. */
  priceCents: number;
  compareAtCents: number | null;
  /** Units that can still be sold online. */
  inventory: number;
  /** Units held by each point of sale (location id -> units); a location missing here does not carry the variant. */
  stock: ReadonlyMap<number, number>;
  imageKey: string | null;
  sku: string;
}

export interface Product {
  id: number;
  handle: string;
  title: Texts;
  description: Texts;
  productType: string;
  vendor: string;
  tags: string[];
  /** Never empty: a product without options of its own has the option "Title" with "Default Title". */
  options: OptionDefinition[];
  variants: Variant[];
  imageKeys: string[];
  collectionIds: number[];
  createdAt: string;
  updatedAt: string;
  recommends: boolean;
  /** Whether the store's web site shows the product (Shopify gives no online store URL otherwise). */
  onWebSite: boolean;
}

export interface Collection {
  id: number;
  handle: string;
  title: Texts;
  description: Texts;
  imageKey: string | null;
  productIds: number[];
  updatedAt: string;
}

export type MenuItemKind = 'COLLECTION' | 'PRODUCT' | 'PAGE' | 'HTTP';

export interface MenuItemDefinition {
  id: number;
  title: Texts;
  type: MenuItemKind;
  /** The collection, product or page that the entry links to; null for a plain web link. */
  resourceId: number | null;
  /** Path on the store's web site, or an absolute address for a plain link. */
  url: string;
}

export interface Menu {
  id: number;
  handle: string;
  title: Texts;
  items: MenuItemDefinition[];
}

export interface Page {
  id: number;
  handle: string;
  title: Texts;
  body: string;
}

export interface StoreLocation {
  id: number;
  name: string;
  address: {
    address1: string | null;
    address2: string | null;
    city: string;
    province: string;
    zip: string;
    country: string;
    countryCode: string;
    /** Null for a point of sale saved without its position. */
    latitude: number | null;
    longitude: number | null;
    phone: string | null;
  };
}
