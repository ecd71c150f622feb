import type { Customer, OrderConnection } from '@shopify/hydrogen-react/storefront-api-types';

import type { QueryAnswer } from './answers';
import { contextVariables, type ShopperCountry, type ShopperLanguage } from './context';
import { NOT_AUTHENTICATED_MESSAGE } from './customer';
import { present, readPath, StorefrontDecodeError } from './decode';
import { firstOrdersPageDocument, nextOrdersPageDocument, orderDocument } from './orderDocuments';
import { requestStorefront } from './request';
import type { Selection } from './selection';
import type { CustomerOrderEdge, OrderDetails, OrderNode } from './types';

/** A node that is an order comes with its lines; any other comes with its id alone. */
function isOrder(node: OrderNode | null): node is OrderDetails {
  return node !== null && node.lineItems !== undefined;
}

/** The order with one page of its lines, those after `after` (none: the first page). */
async function getOrderPage(
  orderId: string,
  after: string | null,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<OrderNode | null> {
  const answer = await requestStorefront<QueryAnswer<'node', OrderNode>>(
    orderDocument,
    { id: orderId, ...(after === null ? {} : { after }), ...contextVariables(language, country) },
    'cannot get order informations',
  );
  return readPath(answer, 'data', 'node');
}

/**
 * One order in detail with every one of its lines, read page after page; null when the id names no
 * order (also when the order is gone before its last page).
 */
export async function getOrderInformations(
  orderId: string,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<OrderDetails | null> {
  const firstPage = await getOrderPage(orderId, null, language, country);
  if (!isOrder(firstPage)) return null;
  const edges = [...firstPage.lineItems.edges];
  let lines = firstPage.lineItems;
  // After an empty page there is nothing more to read, whatever the page says.
  while (lines.pageInfo.hasNextPage && lines.edges.length > 0) {
    const after = present(lines.pageInfo.endCursor ?? null, 'data.node.lineItems.pageInfo.endCursor');
    const nextPage = await getOrderPage(orderId, after, language, country);
    if (!isOrder(nextPage)) return null;
    // A page that ends where it began would be asked for again and again.
    if (nextPage.lineItems.pageInfo.endCursor === after) {
      throw new StorefrontDecodeError('"data.node.lineItems" does not move past its cursor');
    }
    edges.push(...nextPage.lineItems.edges);
    lines = nextPage.lineItems;
  }
  // Every page repeats the order's own fields; the first page's are kept. Nothing is left to read.
  return { ...firstPage, lineItems: { pageInfo: { ...lines.pageInfo, hasNextPage: false }, edges } };
}

type OrdersAnswer = QueryAnswer<
  'customer',
  Selection<
    Customer,
    'orders',
    { orders: Selection<OrderConnection, 'edges', { edges: CustomerOrderEdge }> }
  >
>;

/**
 * One page of at most 10 of the customer's orders; an empty page ends the list. The first
 * page (no cursor, or the empty one) is asked for without the shopper context.
 */
export async function getCustomerOrders(
  customerAccessToken: string,
  language: ShopperLanguage,
  country: ShopperCountry,
  cursor?: string | null,
): Promise<CustomerOrderEdge[]> {
  const answer = cursor
    ? await requestStorefront<OrdersAnswer>(
        nextOrdersPageDocument,
        { customerAccessToken, after: cursor, ...contextVariables(language, country) },
        'cannot get orders',
      )
    : await requestStorefront<OrdersAnswer>(
        firstOrdersPageDocument,
        { customerAccessToken },
        'cannot get orders',
      );
  const customer = readPath(answer, 'data', 'customer');
  if (!customer) throw new Error(NOT_AUTHENTICATED_MESSAGE);
  return readPath(customer, 'orders', 'edges');
}
