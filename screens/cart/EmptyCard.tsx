/*
 * Fills the space with a short message and one button that leads to the main screen. The button is
 * labelled as going back, yet it calls the main-screen opener rather than popping the history, so
 * it leads to the same place however the cart was reached.
 */
import { useTranslation } from 'react-i18next';

import { useOpenMain } from '../../ui/navigation';
import { Box, Button, Text } from '../../ui/theme';

/** What the cart screen shows when there is nothing in the cart, or no cart at all. */
export function EmptyCard() {
  const { t } = useTranslation();
  const openMain = useOpenMain();
  return (
    <Box testID="empty-card" flex={1} justifyContent="center" alignItems="center">
      <Text fontSize={14} textAlign="center">
        {t('cartEmpty')}
      </Text>
      <Button
        testID="empty-card-go-back"
        accessibilityRole="button"
        accessibilityLabel={t('goBack')}
        onPress={openMain}
        backgroundColor="primaryColor"
        borderRadius={2}
        marginTop="m"
        paddingVertical="s"
        paddingHorizontal="m"
      >
        <Text fontSize={12} color="secondaryTextColor" textTransform="capitalize">
          {t('goBack')}
        </Text>
      </Button>
    </Box>
  );
}
