/*
 * Takes an order's id and name from the route, loads the order by its id and shows a skeleton, a
 * reload button, a not-found message or the order itself. The name is not read from the loaded
 * order: it travels with the route and is handed on to the content.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../../app/navigation/types';
import { NotFoundError, Reload } from '../../../ui/errors';
import { OrderPageSkeleton } from '../../../ui/skeletons';
import { QueryStates, screenStateOf } from '../../../ui/states';
import { Box } from '../../../ui/theme';
import { OrderContent } from './OrderContent';
import { useOrder } from './ordersQueries';
import { useLeaveWhenSignedOut } from './useLeaveWhenSignedOut';

/** The screen of the "Order" route: one order's statuses, shipping address, lines and amounts. */
export function OrderScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Order'>>();
  useLeaveWhenSignedOut();
  const order = useOrder(params.id);

  // Only null counts as empty, meaning that the answer came and named no order. Before an answer
  // the data is undefined, which must not be shown as "not found".
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="order-screen">
      <QueryStates
        state={screenStateOf([order], order.data === null)}
        data={order.data}
        loading={<OrderPageSkeleton />}
        failed={<Reload handleReload={() => void order.refetch()} />}
        empty={<NotFoundError error={t('orderNotFound')} buttonLabel={t('home')} />}
      >
        {(details) => <OrderContent order={details} name={params.name} />}
      </QueryStates>
    </Box>
  );
}
