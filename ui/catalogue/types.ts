/**
 * The shapes that the cards draw. The Storefront records of products and collections
 * carry these fields (and possibly more), so they can be handed to the cards as they are.
 */

export interface CardMoney {
  amount: string;
  currencyCode: string;
}

interface MaxVariantPrice {
  maxVariantPrice: CardMoney;
}

export interface CardPicture {
  url: string;
}

export interface CardVariant {
  id: string;
  title: string;
  availableForSale: boolean;
}

export interface CardProduct {
  id: string;
  title: string;
  priceRange: MaxVariantPrice;
  /** An amount of exactly "0.0" means that there is no compare-at price. */
  compareAtPriceRange: MaxVariantPrice;
  availableForSale: boolean;
  featuredImage?: CardPicture | null;
  variants: { nodes: CardVariant[] };
}

export interface CardCollection {
  id: string;
  title: string;
  image?: CardPicture | null;
}

/**
 * An entry of a list fed from a menu: a menu item that links to a resource of another kind
 * comes as an object without fields, and one that links to nothing comes as nothing.
 */
export type ListEntry<Entry> = Entry | { [Field in keyof Entry]?: never } | null | undefined;

export interface ProductPictures {
  nodes: CardPicture[];
}
