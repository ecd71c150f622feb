import { useTranslation } from 'react-i18next';

import { usePlatform } from '../../../platform/PlatformContext';
import { Button, Text } from '../../../ui/theme';

/** Opens the order's status page on the store, where Shopify tracks its shipping and its returns. */
export function OrderStatusPageButton({ url }: { url: string }) {
  const { t } = useTranslation();
  const { urlOpener } = usePlatform();
  const label = t('order_screen.view_status');
  return (
    <Button
      variant="primaryButton"
      accessibilityRole="link"
      accessibilityLabel={label}
      testID="order-status-page"
      onPress={() => {
        // A page that cannot be opened leaves the shopper on the order, which shows what it holds.
        urlOpener.openPage(url).catch(() => undefined);
      }}
    >
      <Text color="secondaryTextColor">{label}</Text>
    </Button>
  );
}
