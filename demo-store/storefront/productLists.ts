/*
 * Builds the product lists of a collection, a search and the recommendations. The first two take
 * the same path: products are narrowed down, sorted, and only then cut into a page, so the page
 * comes from the whole ordered list. Recommendations skip sorting and paging and return a plain
 * array. The request context supplies the currency for prices and the language for titles.
 */
import { catalogue, productsOf } from '../catalogue';
import { applyProductFilters, collectionFilters, type FilterDefinition, type ProductFilterInput } from '../catalogue/filters';
import { convertCents } from '../catalogue/pricing';
import { textIn } from '../catalogue/texts';
import type { Collection, Product } from '../catalogue/types';
import { ProductNode } from './catalogueNodes';
import { paginate, type Connection, type PageArgs } from './connection';
import type { RequestContext } from './context';
import { matchesSearch, parseSearch } from './search';

export type CollectionProductsArgs = PageArgs & { filters?: ProductFilterInput[] | null; sortKey?: string | null };
export type ProductSearchArgs = PageArgs & { query?: string | null; sortKey?: string | null };

/** `filters` is a function: graphql-js calls it only for the queries that ask for the filters. */
type ProductConnection = Connection<ProductNode> & { filters: () => FilterDefinition[] };

/**
 * A missing or unknown key leaves the products in the order they came in.
 */
function sortProducts(products: Product[], sortKey: string | null | undefined, ctx: RequestContext): Product[] {
  // A product is ranked by its cheapest variant in the shopper's currency. One without variants
  // gets Infinity and sorts last; two such products subtract to NaN, which `||` passes on to the
  // id comparison.
  const lowestPrice = (product: Product): number => Math.min(...product.variants.map((variant) => convertCents(variant.priceCents, ctx.currency)));
  // Equal values are ordered by id, which keeps pages steady. `TITLE` has no such tie-break, so
  // equal titles keep their incoming order.
  const byKey: Record<string, (a: Product, b: Product) => number> = {
    TITLE: (a, b) => textIn(a.title, ctx.language).localeCompare(textIn(b.title, ctx.language)),
    PRICE: (a, b) => lowestPrice(a) - lowestPrice(b) || a.id - b.id,
    CREATED: (a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id,
    CREATED_AT: (a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id,
    UPDATED_AT: (a, b) => a.updatedAt.localeCompare(b.updatedAt) || a.id - b.id,
    PRODUCT_TYPE: (a, b) => a.productType.localeCompare(b.productType) || a.id - b.id,
    VENDOR: (a, b) => a.vendor.localeCompare(b.vendor) || a.id - b.id,
    ID: (a, b) => a.id - b.id,
  };
  const compare = sortKey ? byKey[sortKey] : undefined;
  // `sort` works in place, so a copy is sorted to leave the caller's array as it was.
  return compare ? [...products].sort(compare) : products;
}

function productPage(products: Product[], args: PageArgs, filters: () => FilterDefinition[]): ProductConnection {
  return { ...paginate(products, args, (product) => String(product.id), (product) => new ProductNode(product)), filters };
}

/** A collection's products in the collection's order (or the asked one), filtered and paged. */
export function productsOfCollection(collection: Collection, args: CollectionProductsArgs, ctx: RequestContext): ProductConnection {
  const products = productsOf(collection);
  const filtered = applyProductFilters(products, args.filters, ctx.currency);
  // The filters on offer are computed from the unfiltered products, so applying one does not
  // remove the others from the list.
  return productPage(sortProducts(filtered, args.sortKey, ctx), args, () => collectionFilters(products, ctx.language, ctx.currency));
}

/** The shop's products that match a search string, by id unless another order is asked. */
export function searchProducts(args: ProductSearchArgs, ctx: RequestContext): ProductConnection {
  const search = parseSearch(args.query ?? '');
  const found = catalogue.products.filter((product) => matchesSearch(product, search, ctx.currency));
  return productPage(sortProducts(found, args.sortKey ?? 'ID', ctx), args, () => []);
}

/** Other products of the product's first collection, starting after it; null for an unknown product. */
export function recommendationsFor(product: Product | undefined): ProductNode[] | null {
  if (!product) return null;
  if (!product.recommends) return [];
  // A product in no collection finds nothing here and gets an empty list, not null.
  const collection = catalogue.collectionById.get(product.collectionIds[0]);
  if (!collection) return [];
  const ids = collection.productIds;
  const start = ids.indexOf(product.id);
  // With ids 1, 2, 3, 4 and product 2 this gives 3, 4, 1: the products after it, then those before
  // it, without itself.
  const rotated = [...ids.slice(start + 1), ...ids.slice(0, start)];
  // Gives at most 8 products. The `!` relies on every id in a collection being in `productById`.
  return rotated.slice(0, 8).map((id) => new ProductNode(catalogue.productById.get(id)!));
}
