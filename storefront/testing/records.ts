// Whole records as the Storefront's documents select them, for tests that need answers that pass the check.
import type {
  CartItems,
  CartLine,
  CollectionPage,
  CollectionsMenu,
  ProductDetails,
  ProductDetailsAnswer,
  ProductsMenu,
  ProductSummary,
  StoreLocation,
  Variant,
} from '../types';

/**
 * Without `as const` the currency code would widen to `string` and no longer fit the schema's
 * currency codes.
 */
const money = (amount: string) => ({ amount, currencyCode: 'MAD' as const });
/**
 * Leaves out `minVariantPrice`, which the type of the product details allows to be absent.
 */
const priceRange = (amount: string) => ({ maxVariantPrice: money(amount) });

export function productSummaryOf(id: string, title = `product ${id}`): ProductSummary {
  return {
    id,
    title,
    priceRange: priceRange('80.0'),
    compareAtPriceRange: priceRange('0.0'),
    availableForSale: true,
    featuredImage: { url: `https://cdn.example.com/${encodeURIComponent(id)}.jpg` },
    variants: { nodes: [{ id: `${id}/variant`, title: 'Default Title', availableForSale: true }] },
  };
}

/**
 * Gives the shape the screens receive, with option values as plain names; `productAnswerOf` turns
 * it into the shape of the raw answer. The featured image is null while `images` holds one
 * picture.
 */
export function productDetailsOf(id: string, title = `product ${id}`): ProductDetails {
  return {
    id,
    title,
    priceRange: priceRange('120.0'),
    compareAtPriceRange: priceRange('0.0'),
    totalInventory: 3,
    availableForSale: true,
    description: 'A light shirt for warm days.',
    featuredImage: null,
    images: { nodes: [{ url: 'https://cdn.example.com/shirt.jpg' }] },
    options: [{ id: 'gid://shopify/ProductOption/1', name: 'Title', values: ['Default Title'] }],
  };
}

/** The product as the Storefront answers its document: each option's values as records with a name. */
export function productAnswerOf({ options, ...product }: ProductDetails): ProductDetailsAnswer {
  // Taking `options` and `values` out first keeps the old fields from the result: `values:
  // ['Default Title']` becomes `optionValues: [{ name: 'Default Title' }]`. The record passed in
  // is not changed.
  return {
    ...product,
    options: options.map(({ values, ...option }) => ({ ...option, optionValues: values.map((name) => ({ name })) })),
  };
}

/**
 * Carries neither `price` nor `compareAtPrice`, which `Variant` permits; a test of prices has to
 * add them.
 */
export function variantOf(id: string): Variant {
  return {
    id,
    quantityAvailable: 3,
    availableForSale: true,
    title: 'M / أحمر',
    storeAvailability: { nodes: [{ available: true, location: { name: 'Rabat' } }] },
  };
}

/**
 * Cursors derive from the ids, so `p1` gets `cursor-p1` and a repeated id repeats its cursor.
 */
export function collectionPageOf(title: string, productIds: readonly string[]): CollectionPage {
  return {
    title,
    products: { edges: productIds.map((id) => ({ cursor: `cursor-${id}`, node: productSummaryOf(id) })) },
  };
}

export function collectionsMenuOf(title: string, collectionIds: readonly string[]): CollectionsMenu {
  return {
    id: `gid://shopify/Menu/${title}`,
    title,
    items: collectionIds.map((id) => ({ resource: { id, title: `collection ${id}`, image: null } })),
  };
}

/**
 * The menu id comes from the title alone, as in `collectionsMenuOf`, so menus with equal titles
 * share an id.
 */
export function productsMenuOf(title: string, productIds: readonly string[]): ProductsMenu {
  return {
    id: `gid://shopify/Menu/${title}`,
    title,
    items: productIds.map((id) => ({ resource: productSummaryOf(id) })),
  };
}

export function storeLocationOf(id: string): StoreLocation {
  return {
    id,
    name: `Store ${id}`,
    address: { address1: 'Av. Mohammed V', address2: null, city: 'Rabat', latitude: 34.02, longitude: -6.83, phone: null },
  };
}

export function cartLineOf(id: string): CartLine {
  return {
    id,
    quantity: 1,
    merchandise: {
      id: `${id}/variant`,
      title: 'M',
      price: money('40.0'),
      image: { src: 'https://cdn.example.com/line.jpg' },
      product: { id: `${id}/product`, title: 'Silk Scarf' },
      availableForSale: true,
    },
  };
}

/**
 * Matches two lines from `cartLineOf`: 2 × 40.0 = 80.0. The totals are fixed and do not follow the
 * lines given to `cartItemsOf`.
 */
export const cartSummary = { totalQuantity: 2, estimatedCost: { subtotalAmount: money('80.0') } };

/**
 * Always a last page: ids `a` and `b` give the end cursor `b`, and an empty list gives null.
 */
export function cartItemsOf(lineIds: readonly string[]): CartItems {
  return {
    ...cartSummary,
    lines: { pageInfo: { endCursor: lineIds.at(-1) ?? null, hasNextPage: false }, nodes: lineIds.map(cartLineOf) },
  };
}
