/*
 * Connects the root fields of the Storefront schema to the code that answers them. graphql-js
 * calls a function found on the root value with the field's arguments and the request context,
 * which is why the methods take `args` and `ctx` and no parent. Queries read the shared catalogue
 * or the request's state and mostly wrap what they find in node classes, with null for a single
 * object that was not found. Mutations unpack their arguments and pass them to the cart and
 * customer functions, which make the changes.
 */
import { catalogue } from '../catalogue';
import { numericId, parseGid } from '../catalogue/ids';
import { localizationFor } from '../localization';
import { CartNode, cartBuyerIdentityUpdate, cartCreate, cartLinesAdd, cartLinesRemove, cartLinesUpdate, cartNoteUpdate, findOpenCart, type CartInput } from './carts';
import { CollectionNode, LocationNode, MenuNode, PageNode, ProductNode, VariantNode, nearestFirst, type GeoPoint } from './catalogueNodes';
import { paginate, type PageArgs } from './connection';
import type { RequestContext } from './context';
import { CustomerNode, OrderNode } from './customerNodes';
import { customerAccessTokenCreate, customerAccessTokenDelete, customerAccessTokenRenew, customerCreate, customerOfToken, customerRecover } from './customers';
import { noMetafield, noMetafields } from './metafields';
import { nodeOrNull } from './optionalNode';
import { PROMOTIONS_MENU_HANDLE, promotionsMenuOf } from '../promotionsMenu';
import { locationsOf } from '../locations';
import { recommendationsFor, searchProducts, type ProductSearchArgs } from './productLists';

/**
 * What `nodeById` can return; a new case there needs its class here. Customers are left out, since
 * they are reached by access token and not by id.
 */
type Node = ProductNode | VariantNode | CollectionNode | LocationNode | MenuNode | PageNode | OrderNode | CartNode;

/** Any object of the demo store by its Storefront id. */
function nodeById(id: string, ctx: RequestContext): Node | null {
  const parsed = parseGid(id);
  if (!parsed) return null;
  // -1 stands for an id without a usable number. It relies on no record having that id, so the
  // lookups below simply miss.
  const number = numericId(id, parsed.type) ?? -1;
  switch (parsed.type) {
    case 'Product':
      return nodeOrNull(catalogue.productById.get(number), ProductNode);
    case 'ProductVariant':
      return nodeOrNull(catalogue.variantById.get(number), VariantNode);
    case 'Collection':
      return nodeOrNull(catalogue.collectionById.get(number), CollectionNode);
    case 'Location':
      return nodeOrNull(catalogue.locationById.get(number), LocationNode);
    case 'Menu':
      return nodeOrNull(catalogue.menuById.get(number), MenuNode);
    case 'Page':
      return nodeOrNull(catalogue.pageById.get(number), PageNode);
    case 'Order':
      return nodeOrNull(ctx.state.orders.get(number), OrderNode);
    case 'Cart':
      // Carts are found by the whole id text, so the number worked out above plays no part here.
      return nodeOrNull(findOpenCart(ctx.state, id), CartNode);
    // A well-formed id of another type, such as `Customer`, gives null and not an error.
    default:
      return null;
  }
}

/** The arguments of the root fields that find one object by its id or else by its handle. */
interface IdOrHandleArgs {
  id?: string | null;
  handle?: string | null;
}

/**
 * The id wins when both are given, and an id that finds nothing does not fall back to the handle.
 * A null or empty id counts as not given.
 */
function findBy<Found>(args: IdOrHandleArgs, type: string, byId: ReadonlyMap<number, Found>, byHandle: ReadonlyMap<string, Found>): Found | undefined {
  return args.id ? byId.get(numericId(args.id, type) ?? -1) : byHandle.get(args.handle ?? '');
}

/**
 * Also serves `productByHandle` and `productRecommendations`, so they all find a product by the
 * same rules.
 */
function productBy(args: IdOrHandleArgs): ProductNode | null {
  return nodeOrNull(findBy(args, 'Product', catalogue.productById, catalogue.productByHandle), ProductNode);
}

function collectionBy(args: IdOrHandleArgs): CollectionNode | null {
  return nodeOrNull(findBy(args, 'Collection', catalogue.collectionById, catalogue.collectionByHandle), CollectionNode);
}

function pageBy(args: IdOrHandleArgs): PageNode | null {
  return nodeOrNull(findBy(args, 'Page', catalogue.pageById, catalogue.pageByHandle), PageNode);
}

/**
 * "Shoes", "Bags", "Shoes" becomes "Bags", "Shoes". The default sort compares character codes, so
 * capitals come before small letters. Sorting in place is fine here because the spread has just
 * made a new array.
 */
function distinctStrings(values: string[], first: number) {
  const distinct = [...new Set(values)].sort();
  return paginate(distinct, { first }, (value) => value, (value) => value);
}

/**
 * The root value of every Storefront operation: one method per query and mutation field that
 * the demo store answers. A field without a method here answers null.
 */
export const storefrontRoot = {
  // Queries.
  shop(_args: unknown, ctx: RequestContext) {
    // The host is the request's origin without its scheme, and it keeps a port if there is one.
    // `metafield` and `metafields` are given as functions, which graphql-js calls with the field's
    // arguments when a query asks for them.
    return {
      id: 'gid://shopify/Shop/1',
      name: 'Ternby',
      description: 'Fashion and home from Casablanca.',
      moneyFormat: '{{amount}}',
      primaryDomain: { host: ctx.origin.replace(/^https?:\/\//, ''), url: ctx.origin, sslEnabled: false },
      shipsToCountries: ['MA', 'FR', 'US'],
      paymentSettings: { countryCode: 'MA', currencyCode: 'MAD', acceptedCardBrands: ['VISA', 'MASTERCARD'], enabledPresentmentCurrencies: ['MAD', 'EUR', 'USD'], supportedDigitalWallets: [], cardVaultUrl: `${ctx.origin}/vault` },
      brand: null,
      metafield: noMetafield,
      metafields: noMetafields,
    };
  },
  localization(_args: unknown, ctx: RequestContext) {
    return localizationFor(ctx.country, ctx.language);
  },
  publicApiVersions() {
    return [{ handle: '2024-07', displayName: '2024-07', supported: true }];
  },
  menu(args: { handle: string }, ctx: RequestContext) {
    const menu = catalogue.menuByHandle.get(args.handle);
    // The promotions menu depends on a case set in the state, with the catalogue's own menu passed
    // in as a starting point. Any other handle gives the catalogue's menu unchanged.
    return nodeOrNull(args.handle === PROMOTIONS_MENU_HANDLE ? promotionsMenuOf(ctx.state.promotionsMenuCase, menu) : menu, MenuNode);
  },
  product: productBy,
  productByHandle: (args: { handle: string }) => productBy({ handle: args.handle }),
  products(args: ProductSearchArgs, ctx: RequestContext) {
    return searchProducts(args, ctx);
  },
  productRecommendations(args: { productId?: string | null; productHandle?: string | null }) {
    // Goes through `productBy` for its id-or-handle rules, then takes the plain record back out of
    // the node. An unknown product becomes undefined, for which `recommendationsFor` answers null.
    const product = productBy({ id: args.productId, handle: args.productHandle });
    return recommendationsFor(product?.record);
  },
  productTypes(args: { first: number }) {
    return distinctStrings(catalogue.products.map((product) => product.productType), args.first);
  },
  productTags(args: { first: number }) {
    // `flatMap` joins the tag lists of all products into one, and `distinctStrings` then drops the
    // repeats before the page is cut.
    return distinctStrings(catalogue.products.flatMap((product) => product.tags), args.first);
  },
  collection: collectionBy,
  collectionByHandle: (args: { handle: string }) => collectionBy({ handle: args.handle }),
  collections(args: PageArgs) {
    return paginate(catalogue.collections, args, (collection) => String(collection.id), (collection) => new CollectionNode(collection));
  },
  page: pageBy,
  pageByHandle: (args: { handle: string }) => pageBy({ handle: args.handle }),
  locations(args: PageArgs & { sortKey?: string | null; near?: GeoPoint | null }, ctx: RequestContext) {
    const listed = locationsOf(ctx.state.locationsCase);
    // Sorting by distance needs a `near` point; without one, `DISTANCE` falls through to the
    // listed order, as an unknown key does. The name and city sorts work on copies, so that the
    // list from `locationsOf` keeps its order.
    const stores =
      args.sortKey === 'DISTANCE' && args.near
        ? nearestFirst(listed, args.near)
        : args.sortKey === 'NAME'
          ? [...listed].sort((a, b) => a.name.localeCompare(b.name))
          : args.sortKey === 'CITY'
            ? [...listed].sort((a, b) => a.address.city.localeCompare(b.address.city))
            : listed;
    return paginate(stores, args, (store) => String(store.id), (store) => new LocationNode(store));
  },
  node(args: { id: string }, ctx: RequestContext) {
    return nodeById(args.id, ctx);
  },
  nodes(args: { ids: string[] }, ctx: RequestContext) {
    // The answer has one entry per id, in the order asked: an unknown id leaves null in its place,
    // and a repeated id is answered again.
    return args.ids.map((id) => nodeById(id, ctx));
  },
  cart(args: { id: string }, ctx: RequestContext) {
    return nodeOrNull(findOpenCart(ctx.state, args.id), CartNode);
  },
  customer(args: { customerAccessToken: string }, ctx: RequestContext) {
    // An unknown or expired token gives a null customer and no error, so a client has to read null
    // as signed out.
    return nodeOrNull(customerOfToken(ctx.state, args.customerAccessToken), CustomerNode);
  },

  // Mutations.
  cartCreate(args: { input?: CartInput | null }, ctx: RequestContext) {
    // Inside a method the bare name means the imported function and not the method itself, so this
    // is no recursion. The same holds for the mutations below that share a name with their import.
    return cartCreate(args.input, ctx);
  },
  // `Parameters<...>[1]` takes the type of the function's second parameter, so the argument type
  // here follows any change made there.
  cartLinesAdd(args: { cartId: string; lines: Parameters<typeof cartLinesAdd>[1] }, ctx: RequestContext) {
    return cartLinesAdd(args.cartId, args.lines, ctx);
  },
  cartLinesUpdate(args: { cartId: string; lines: Parameters<typeof cartLinesUpdate>[1] }, ctx: RequestContext) {
    return cartLinesUpdate(args.cartId, args.lines, ctx);
  },
  cartLinesRemove(args: { cartId: string; lineIds: string[] }, ctx: RequestContext) {
    return cartLinesRemove(args.cartId, args.lineIds, ctx);
  },
  cartNoteUpdate(args: { cartId: string; note?: string | null }, ctx: RequestContext) {
    return cartNoteUpdate(args.cartId, args.note, ctx);
  },
  cartBuyerIdentityUpdate(args: { cartId: string; buyerIdentity: Parameters<typeof cartBuyerIdentityUpdate>[1] }, ctx: RequestContext) {
    return cartBuyerIdentityUpdate(args.cartId, args.buyerIdentity, ctx);
  },
  customerCreate(args: { input: Parameters<typeof customerCreate>[0] }, ctx: RequestContext) {
    // Returns a promise, which graphql-js awaits. It runs the root fields of a mutation one after
    // another, so a sign-in placed after this field in the same document finds the new account.
    return customerCreate(args.input, ctx);
  },
  customerAccessTokenCreate(args: { input: { email: string; password: string } }, ctx: RequestContext) {
    return customerAccessTokenCreate(args.input, ctx);
  },
  customerAccessTokenRenew(args: { customerAccessToken: string }, ctx: RequestContext) {
    return customerAccessTokenRenew(args.customerAccessToken, ctx);
  },
  customerAccessTokenDelete(args: { customerAccessToken: string }, ctx: RequestContext) {
    return customerAccessTokenDelete(args.customerAccessToken, ctx);
  },
  customerRecover(args: { email: string }, ctx: RequestContext) {
    return customerRecover(args.email, ctx);
  },
};
