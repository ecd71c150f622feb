import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';

import type { AppNotification } from '../../builder';
// Straight from its module: through the lists' index, which the first screen loads, it would join the first load.
import { PullToRefreshList } from '../../ui/lists/PullToRefreshList';
import { isTablet } from '../../ui/theme';
import { EmptyNotification } from './EmptyNotification';
import { NotificationCard } from './NotificationCard';
import type { NotificationPress } from './useOpenNotification';

export interface NotificationListProps {
  notifications: readonly AppNotification[];
  navigate: NotificationPress;
  /** True while any refetch of the list runs, whoever started it. */
  refreshing: boolean;
  onRefresh: () => void;
}

const contentInsets = { paddingBottom: isTablet ? 40 : 20 };
// The empty view stretches over the whole list to centre its text.
const emptyContentInsets = { ...contentInsets, flexGrow: 1 };
const notificationKey = (notification: AppNotification) => notification.id;

/** The notifications in the order received, one row each, pulled down to fetch them again. */
export function NotificationList({ notifications, navigate, refreshing, onRefresh }: NotificationListProps) {
  const renderNotification = useCallback(
    ({ item }: ListRenderItemInfo<AppNotification>) => (
      <NotificationCard
        message={item.title}
        collectionId={item.collectionId}
        productId={item.productId}
        createdAt={item.createdAt}
        image={item.image}
        navigate={navigate}
      />
    ),
    [navigate],
  );
  return (
    <PullToRefreshList
      testID="notification-list"
      data={notifications}
      renderItem={renderNotification}
      keyExtractor={notificationKey}
      ListEmptyComponent={EmptyNotification}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={notifications.length === 0 ? emptyContentInsets : contentInsets}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
