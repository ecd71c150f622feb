import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text } from '../../ui/theme';

const EXTRA_TOP_INSET = 10;

/** The screen's title above its body, for the screen and for the stand-in drawn while its code loads. */
export function NotificationScreenFrame({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <Box flex={1} backgroundColor="mainBackground" style={{ paddingTop: top + EXTRA_TOP_INSET }}>
      <Text variant="header" paddingHorizontal="s" paddingBottom="s" accessibilityRole="header">
        {t('notification')}
      </Text>
      <Box flex={1}>{children}</Box>
    </Box>
  );
}
