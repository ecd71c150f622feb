import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../../state';
import { useAuthenticatedRefreshOnFocus } from '../../../state/cart';
import { NotFoundError, Reload } from '../../../ui/errors';
import { usePagedList } from '../../../ui/lists';
import { ProfilePageSkeleton } from '../../../ui/skeletons';
import { QueryStates, screenStateOf } from '../../../ui/states';
import { Box, Text } from '../../../ui/theme';
import { OrdersList } from './OrdersList';
import { ordersOfPage, useOrders } from './ordersQueries';
import { useLeaveWhenSignedOut } from './useLeaveWhenSignedOut';

const EXTRA_TOP_INSET = 10;

/** The screen of the "OrdersHistory" route: the signed-in customer's orders, newest first. */
export function OrdersHistoryScreen() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  useLeaveWhenSignedOut();
  const accessToken = useAppSelector((state) => state.userReducer.accessToken);
  const orders = useOrders();
  const list = usePagedList(orders, ordersOfPage);
  useAuthenticatedRefreshOnFocus(orders.refetch, accessToken);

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
        {(shownList) => (
          <Box flex={1} style={{ paddingTop: top + EXTRA_TOP_INSET }}>
            <Text variant="header" paddingHorizontal="m" accessibilityRole="header">
              {t('orders_history.title')}
            </Text>
            <OrdersList list={shownList} refresh={orders.refetch} />
          </Box>
        )}
      </QueryStates>
    </Box>
  );
}
