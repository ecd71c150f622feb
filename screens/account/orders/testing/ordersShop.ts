import type { CustomerOrder, OrderDetails } from '../../../../storefront';
import { configureStorefront } from '../../../../storefront/request';
import { installFakeStorefront, type FakeReply, type SentRequest } from '../../../../storefront/testing/fakeStorefront';

const PAGE_SIZE = 10;

export const cursorOf = (order: CustomerOrder) => `cursor-${order.id}`;

export const isOrdersRequest = ({ query }: SentRequest) => query.includes('orders(');

function ordersPageOf(orders: readonly CustomerOrder[], after: unknown) {
  const start = after === undefined ? 0 : orders.findIndex((order) => cursorOf(order) === after) + 1;
  const page = orders.slice(start, start + PAGE_SIZE);
  return { customer: { orders: { edges: page.map((node) => ({ cursor: cursorOf(node), node })) } } };
}

interface ShopContent {
  /** The orders of every token the shop accepts; any other token names nobody. */
  ordersByToken: Record<string, readonly CustomerOrder[]>;
  /** The orders in detail by id; any other id names no order. */
  orderDetails?: readonly OrderDetails[];
}

/**
 * Points the Storefront client at an in-memory shop that lists each customer's orders ten at a time
 * and answers orders in detail. Requests are recorded; `hold` keeps answers back and `fail` spoils them.
 */
export function installOrdersShop({ ordersByToken, orderDetails = [] }: ShopContent) {
  const held: { matches: (request: SentRequest) => boolean; released: Promise<void> }[] = [];
  let failing: ((request: SentRequest) => boolean) | null = null;
  const requests = installFakeStorefront(async (request): Promise<FakeReply> => {
    await Promise.all(held.filter((hold) => hold.matches(request)).map((hold) => hold.released));
    if (failing?.(request)) return { status: 503, json: { errors: 'unavailable' } };
    const { variables } = request;
    if (isOrdersRequest(request)) {
      const orders = ordersByToken[String(variables.customerAccessToken)];
      return { json: { data: orders ? ordersPageOf(orders, variables.after) : { customer: null } } };
    }
    return { json: { data: { node: orderDetails.find((order) => order.id === variables.id) ?? null } } };
  });

  return {
    requests,
    /** The orders pages asked for so far, as the token and cursor they were sent with. */
    ordersPages: () =>
      requests.filter(isOrdersRequest).map(({ variables }) => ({ token: variables.customerAccessToken, after: variables.after })),
    hold(matches: (request: SentRequest) => boolean = () => true): () => void {
      let release!: () => void;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      held.push({ matches, released });
      return release;
    },
    fail(matches: (request: SentRequest) => boolean) {
      failing = matches;
    },
    heal() {
      failing = null;
    },
    uninstall: () => configureStorefront({}),
  };
}
