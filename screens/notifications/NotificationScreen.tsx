import { useCallback } from 'react';

import { useRefreshOnFocus } from '../../state/cart';
import { Reload } from '../../ui/errors';
import { NotificationCardSkeleton } from '../../ui/skeletons';
import { QueryStates, screenStateOf } from '../../ui/states';
import { NotificationList } from './NotificationList';
import { NotificationScreenFrame } from './NotificationScreenFrame';
import { useNotifications } from './notificationsQuery';
import { useOpenNotification } from './useOpenNotification';
import { useRefreshFailureToast } from './useRefreshFailureToast';

/** The screen of the "Notification" tab: the notifications the store has sent, in the order it sends them. */
export function NotificationScreen() {
  const notifications = useNotifications();
  const { refetch } = notifications;
  const fetchAgain = useCallback(() => void refetch(), [refetch]);
  const openNotification = useOpenNotification();
  useRefreshOnFocus(fetchAgain);
  useRefreshFailureToast(notifications);

  return (
    <NotificationScreenFrame>
      <QueryStates
        // An empty list is drawn by the list itself, which can still be pulled to refresh.
        state={screenStateOf([notifications], false)}
        data={notifications.data}
        loading={<NotificationCardSkeleton />}
        failed={<Reload handleReload={fetchAgain} />}
        empty={null}
      >
        {(list) => (
          <NotificationList
            notifications={list}
            navigate={openNotification}
            refreshing={notifications.isRefetching}
            onRefresh={fetchAgain}
          />
        )}
      </QueryStates>
    </NotificationScreenFrame>
  );
}
