/*
 * Connects the paged orders query to the list that draws it. The loaded pages are joined into one
 * list, whose length decides between the empty message and the orders once the query has answered.
 * One `refetch` serves the reload button, the pull in the list and the refresh on return to the
 * screen, so all three renew the same query.
 */
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../../state';
import { useAuthenticatedRefreshOnFocus } from '../../../state/cart';
import { NotFoundError, Reload } from '../../../ui/errors';
import { usePagedList } from '../../../ui/lists';
import { ProfilePageSkeleton } from '../../../ui/skeletons';
import { QueryStates, screenStateOf } from '../../../ui/states';
import { Box } from '../../../ui/theme';
import { OrdersList } from './OrdersList';
import { ordersOfPage, useOrders } from './ordersQueries';
import { useLeaveWhenSignedOut } from './useLeaveWhenSignedOut';

/**
 * The screen of the "OrdersHistory" route: the signed-in customer's orders, newest first. Its title and
 * its way back are the stack header's, in every state.
 */
export function OrdersHistoryScreen() {
  const { t } = useTranslation();
  useLeaveWhenSignedOut();
  const accessToken = useAppSelector((state) => state.userReducer.accessToken);
  const orders = useOrders();
  // `ordersOfPage` picks the orders out of each page; the joined result also carries what the list
  // needs to load further pages.
  const list = usePagedList(orders, ordersOfPage);
  useAuthenticatedRefreshOnFocus(orders.refetch, accessToken);

  // Emptiness is judged on the joined orders, not on the query's data: a first page that holds no
  // order is still data, yet must show the empty message.
  return (
    <Box flex={1} backgroundColor="mainBackground">
      <QueryStates
        state={screenStateOf([orders], list.items.length === 0)}
        data={list}
        loading={<ProfilePageSkeleton />}
        failed={<Reload handleReload={() => void orders.refetch()} />}
        empty={
          <NotFoundError
            error={t('orders_history.empty_state.message')}
            buttonLabel={t('orders_history.empty_state.button_label')}
          />
        }
      >
        {(shownList) => <OrdersList list={shownList} refresh={orders.refetch} />}
      </QueryStates>
    </Box>
  );
}
