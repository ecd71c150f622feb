import type { CartCreatePayload } from '@shopify/hydrogen-react/storefront-api-types';
import { nullable, object } from 'valibot';

import type { MutationAnswer } from './answers';
import { contextVariables, type ShopperCountry, type ShopperLanguage } from './context';
import { decodeAnswer, present, readPath, StorefrontDecodeError } from './decode';
import {
  cartInformationsDocument,
  cartItemsDocument,
  cartLinesAddDocument,
  cartLinesRemoveDocument,
  cartLinesUpdateDocument,
  createCartDocument,
  createCartWithLinesDocument,
  createCustomerCartDocument,
} from './documents';
import { cartInformationsSchema, cartItemsSchema } from './recordSchemas';
import { requestStorefront } from './request';
import type { Selection } from './selection';
import type {
  CartInformations,
  CartItems,
  CartLineOrder,
  CartLinesAddResult,
  CartLinesRemoveResult,
  CartLinesUpdateResult,
  CreatedCart,
} from './types';

type CreateCartAnswer = MutationAnswer<
  'cartCreate',
  Selection<CartCreatePayload, 'cart', { cart: CreatedCart }>
>;

/**
 * Creates an empty cart; with a customer access token the cart belongs to that customer.
 * Gives null when the service creates no cart.
 */
export async function createCart(
  customerAccessToken: string,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<CreatedCart | null> {
  const context = contextVariables(language, country);
  const answer =
    customerAccessToken === ''
      ? await requestStorefront<CreateCartAnswer>(createCartDocument, context, 'Cannot create cart')
      : await requestStorefront<CreateCartAnswer>(
          createCustomerCartDocument,
          { customerAccessToken, ...context },
          'Cannot create cart',
        );
  return readPath(answer, 'data', 'cartCreate', 'cart');
}

/**
 * Creates a cart that names no customer, holding the given lines. Gives null when the service
 * creates no cart (it refuses the whole cart when it refuses one of its lines).
 */
export async function createCartWithLines(
  lines: readonly CartLineOrder[],
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<CreatedCart | null> {
  const answer = await requestStorefront<CreateCartAnswer>(
    createCartWithLinesDocument,
    { lines: lines.map(({ merchandiseId, quantity }) => ({ merchandiseId, quantity })), ...contextVariables(language, country) },
    'Cannot create cart',
  );
  return readPath(answer, 'data', 'cartCreate', 'cart');
}

/** Adds one unit of the variant to the cart; refusals come back in `userErrors`. */
export async function cartLinesAdd(
  merchandiseId: string,
  cartId: string,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<CartLinesAddResult | null> {
  const answer = await requestStorefront<MutationAnswer<'cartLinesAdd', CartLinesAddResult>>(
    cartLinesAddDocument,
    { cartId, merchandiseId, ...contextVariables(language, country) },
    'Cannot add to cart',
  );
  return readPath(answer, 'data', 'cartLinesAdd');
}

/** Sets the quantity of one line; a quantity of 0 lets the service remove the line. */
export async function cartLinesUpdate(
  cartId: string,
  lineId: string,
  quantity: number,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<CartLinesUpdateResult | null> {
  const answer = await requestStorefront<MutationAnswer<'cartLinesUpdate', CartLinesUpdateResult>>(
    cartLinesUpdateDocument,
    { cartId, lineId, quantity, ...contextVariables(language, country) },
    'cannot update quantity',
  );
  return readPath(answer, 'data', 'cartLinesUpdate');
}

export type CartLinesRemoveAnswer = MutationAnswer<'cartLinesRemove', CartLinesRemoveResult>;

/** Removes one line; gives the whole answer, once it is known to hold the removal's result. */
export async function cartLinesRemove(
  cartId: string,
  lineId: string,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<CartLinesRemoveAnswer> {
  const answer = await requestStorefront<CartLinesRemoveAnswer>(
    cartLinesRemoveDocument,
    { cartId, lineId, ...contextVariables(language, country) },
    'cannot delete product from cart',
  );
  readPath(answer, 'data', 'cartLinesRemove');
  return answer;
}

const cartItemsAnswerSchema = object({ data: object({ cart: nullable(cartItemsSchema) }) });

/**
 * One page of the cart's lines, the latest first, with the cart's units and subtotal; `after`
 * is the end cursor of the page before (none for the first page). Null when the service holds
 * no such cart.
 */
export async function getCartItemsPage(
  cartId: string,
  after: string | null,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<CartItems | null> {
  const answer = await requestStorefront<unknown>(
    cartItemsDocument,
    { cartId, ...(after === null ? {} : { after }), ...contextVariables(language, country) },
    'Cannot get cart items',
  );
  return decodeAnswer(cartItemsAnswerSchema, answer).data.cart;
}

/**
 * The cart with every one of its lines, the latest first, read page after page; null when the
 * service holds no such cart (also when it is gone before the last page).
 */
export async function getAllCartItems(
  cartId: string,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<CartItems | null> {
  const firstPage = await getCartItemsPage(cartId, null, language, country);
  if (firstPage === null) return null;
  const nodes = [...firstPage.lines.nodes];
  let page = firstPage;
  // After an empty page there is nothing more to read, whatever the page says.
  while (page.lines.pageInfo.hasNextPage && page.lines.nodes.length > 0) {
    const after = present(page.lines.pageInfo.endCursor ?? null, 'data.cart.lines.pageInfo.endCursor');
    const nextPage = await getCartItemsPage(cartId, after, language, country);
    if (nextPage === null) return null;
    // A page that ends where it began would be asked for again and again.
    if (nextPage.lines.pageInfo.endCursor === after) {
      throw new StorefrontDecodeError('"data.cart.lines" does not move past its cursor');
    }
    nodes.push(...nextPage.lines.nodes);
    page = nextPage;
  }
  // Every page repeats the units and subtotal; the first page's are kept. Nothing is left to read.
  return { ...firstPage, lines: { pageInfo: { ...page.lines.pageInfo, hasNextPage: false }, nodes } };
}

const cartInformationsAnswerSchema = object({ data: object({ cart: nullable(cartInformationsSchema) }) });

/** The cart's total quantity and subtotal; null when the service holds no such cart. */
export async function getCartInformations(
  cartId: string,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<CartInformations | null> {
  const answer = await requestStorefront<unknown>(
    cartInformationsDocument,
    { cartId, ...contextVariables(language, country) },
    'Cannot get cart informations',
  );
  return decodeAnswer(cartInformationsAnswerSchema, answer).data.cart;
}
