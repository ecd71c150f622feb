import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRefreshOnFocus } from '../../state/cart';
import { Reload } from '../../ui/errors';
import { NotificationCardSkeleton } from '../../ui/skeletons';
import { QueryStates, screenStateOf } from '../../ui/states';
import { Box, Text } from '../../ui/theme';
import { NotificationList } from './NotificationList';
import { useNotifications } from './notificationsQuery';
import { useOpenNotification } from './useOpenNotification';
import { useRefreshFailureToast } from './useRefreshFailureToast';

const EXTRA_TOP_INSET = 10;

/** The screen of the "Notification" tab: the notifications the store has sent, newest as it sends them. */
export function NotificationScreen() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const notifications = useNotifications();
  const { refetch } = notifications;
  const fetchAgain = useCallback(() => void refetch(), [refetch]);
  const openNotification = useOpenNotification();
  useRefreshOnFocus(fetchAgain);
  useRefreshFailureToast(notifications);

  return (
    <Box flex={1} backgroundColor="mainBackground" style={{ paddingTop: top + EXTRA_TOP_INSET }}>
      <Text variant="header" paddingHorizontal="s" paddingBottom="s" accessibilityRole="header">
        {t('notification')}
      </Text>
      <Box flex={1}>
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
      </Box>
    </Box>
  );
}
