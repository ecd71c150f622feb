/*
 * Draws two figure rows above two buttons, with nothing worked out here: the count and the
 * subtotal appear as the props give them. Both buttons come from one list, so they share their
 * look and are blocked together while the cart is loading.
 */
import { useTranslation } from 'react-i18next';

import { formatCurrency } from '../../../ui/catalogue/formatCurrency';
import { useOpenMain } from '../../../ui/navigation';
import { Box, Button, Text } from '../../../ui/theme';
import { SummaryRow } from './SummaryRow';

export interface BasketSummaryCardProps {
  /**
   * Also picks the unit word: 0 and 1 take `article_one`, 2 and above take `article_other`.
   */
  itemsCount: number;
  /** Goes on to the checkout. */
  next: () => void;
  /** The subtotal amount, as the Storefront returns it. */
  totalCartPrice: string;
  /**
   * Blocks both buttons, so going back to shopping waits as well as going on to the checkout.
   */
  isCartLoading: boolean;
  /** The subtotal's currency code. */
  currency?: string | null;
}

/**
 * Only the look of a blocked button; `disabled` is what stops the press.
 */
const BUSY_OPACITY = 0.8;

/** The foot of the cart: units and subtotal, and the ways back to shopping and on to the checkout. */
export function BasketSummaryCard({ itemsCount, next, totalCartPrice, isCartLoading, currency }: BasketSummaryCardProps) {
  const { t } = useTranslation();
  const openMain = useOpenMain();
  // Each `testID` is also the React key, so it must differ from button to button.
  const buttons = [
    { label: t('continueShopping'), onPress: openMain, testID: 'basket-summary-continue' },
    { label: t('next'), onPress: next, testID: 'basket-summary-next' },
  ];
  return (
    <Box testID="basket-summary" paddingTop="m" gap="s">
      <SummaryRow
        label={t('items')}
        value={itemsCount}
        unit={t(itemsCount > 1 ? 'article_other' : 'article_one')}
        dividerColor="basketSummaryDivider"
        testID="basket-summary-count"
      />
      <SummaryRow
        label={t('total')}
        value={totalCartPrice}
        unit={formatCurrency(currency)}
        testID="basket-summary-total"
      />
      {buttons.map(({ label, onPress, testID }) => (
        <Button
          key={testID}
          testID={testID}
          variant="primaryButton"
          accessibilityRole="button"
          accessibilityLabel={label}
          disabled={isCartLoading}
          opacity={isCartLoading ? BUSY_OPACITY : 1}
          onPress={onPress}
        >
          <Text color="secondaryTextColor" fontSize={20} textAlign="center" textTransform="capitalize">
            {label}
          </Text>
        </Button>
      ))}
    </Box>
  );
}
