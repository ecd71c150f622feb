/*
 * Draws the orders it is given and opens one when its card is pressed. Loading is left to the
 * caller: reaching the end calls `list.onEndReached`, and a pull calls `refresh`. The only state
 * kept here is whether a pull is under way, apart from the next page's loading, which shows as a
 * spinner in the footer.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import type { CustomerOrder } from '../../../storefront';
import { PullToRefreshList, type PagedList } from '../../../ui/lists';
import { Box, useAppTheme } from '../../../ui/theme';
import { OrderCard } from './OrderCard';

export interface OrdersListProps {
  list: PagedList<CustomerOrder>;
  /** Fetches the loaded pages again, from the first. */
  refresh: () => Promise<unknown>;
}

/**
 * Outside the component, so that the list gets the same object on every render.
 */
const contentInsets = { paddingHorizontal: 16, paddingVertical: 20 };
const orderKey = (order: CustomerOrder) => order.id;

function NextPageSpinner() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <Box marginTop="m" testID="orders-next-page">
      <ActivityIndicator size="large" color={colors.primaryColor} accessibilityLabel={t('loadingMore')} />
    </Box>
  );
}

/** The customer's orders, more of them as the list's end comes near; a pull from the top refreshes them. */
export function OrdersList({ list, refresh }: OrdersListProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Only a pull turns the spinner: a refresh on return to the screen runs unseen.
  const [pulled, setPulled] = useState(false);
  // Sends the name along with the id, since the order's page shows the name from its route. The
  // callback changes only with `navigation`, which keeps `renderOrder` stable and spares the
  // memoised cards a redraw.
  const openOrder = useCallback((id: string, name: string) => navigation.navigate('Order', { id, name }), [navigation]);
  const renderOrder = useCallback(
    ({ item }: ListRenderItemInfo<CustomerOrder>) => <OrderCard {...item} onOpen={openOrder} />,
    [openOrder],
  );
  // `finally` stops the spinner whether the refresh succeeds or fails; with `then` alone, a failed
  // one would leave it turning.
  const onRefresh = useCallback(() => {
    setPulled(true);
    void refresh().finally(() => setPulled(false));
  }, [refresh]);
  // Built anew only when the loading of a next page starts or ends, not at each render of the
  // list.
  const footer = useMemo(() => (list.isFetchingNextPage ? <NextPageSpinner /> : null), [list.isFetchingNextPage]);

  return (
    <PullToRefreshList
      testID="orders-list"
      data={list.items}
      renderItem={renderOrder}
      keyExtractor={orderKey}
      onEndReached={list.onEndReached}
      ListFooterComponent={footer}
      refreshing={pulled}
      onRefresh={onRefresh}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentInsets}
    />
  );
}
