import { useTranslation } from 'react-i18next';

import { Box, Text } from '../../ui/theme';

/** Stands in the list's place when the store has sent no notification. */
export function EmptyNotification() {
  const { t } = useTranslation();
  return (
    <Box flex={1} justifyContent="center" alignItems="center" testID="empty-notification">
      <Text color="primaryTextColor" fontSize={14}>
        {t('noNotificationReceived')}
      </Text>
    </Box>
  );
}
