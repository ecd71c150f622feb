import { infiniteQueryOptions, queryOptions, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../../state';
import { useShopperContextReader, type ShopperContext } from '../../../state/queries';
import { orderKey, ordersKey } from '../../../state/session/customerQueryKeys';
import type { CustomerOrder, CustomerOrderEdge } from '../../../storefront';
// From its own module, not the client's index, so that it comes with these screens' code.
import { getCustomerOrders, getOrderInformations } from '../../../storefront/order';
import { sendAsSignedInCustomer, type CustomerSession } from './signedInRequest';

/** The next page starts after the last order of the last page; an empty page ends the list. */
function nextCursorOf(lastPage: CustomerOrderEdge[]): string | undefined {
  return lastPage.at(-1)?.cursor;
}

export function ordersOptions(session: CustomerSession, readContext: () => ShopperContext, signedIn: boolean) {
  return infiniteQueryOptions({
    queryKey: ordersKey,
    queryFn: ({ pageParam }) =>
      sendAsSignedInCustomer(session, (accessToken) =>
        getCustomerOrders(accessToken, ...readContext(), pageParam),
      ),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: nextCursorOf,
    enabled: signedIn,
  });
}

/** The signed-in customer's orders, ten a page, fetched while a customer is signed in. */
export function useOrders() {
  const session = useStore<RootState>();
  const signedIn = useAppSelector((state) => state.userReducer.accessToken !== '');
  return useInfiniteQuery(ordersOptions(session, useShopperContextReader(), signedIn));
}

export type OrdersQuery = ReturnType<typeof useOrders>;

export const ordersOfPage = (page: CustomerOrderEdge[]): CustomerOrder[] => page.map((edge) => edge.node);

export function orderOptions(
  session: CustomerSession,
  readContext: () => ShopperContext,
  orderId: string,
  signedIn: boolean,
) {
  return queryOptions({
    queryKey: orderKey(orderId),
    // The order is asked for without the token, but it is the signed-in customer's all the same.
    queryFn: () =>
      sendAsSignedInCustomer(session, () => getOrderInformations(orderId, ...readContext())),
    enabled: signedIn,
  });
}

/** One of the signed-in customer's orders with every one of its lines; null when there is no such order. */
export function useOrder(orderId: string) {
  const session = useStore<RootState>();
  const signedIn = useAppSelector((state) => state.userReducer.accessToken !== '');
  return useQuery(orderOptions(session, useShopperContextReader(), orderId, signedIn));
}
