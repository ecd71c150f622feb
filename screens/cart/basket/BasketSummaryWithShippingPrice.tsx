import { useTranslation } from 'react-i18next';

import { formatCurrency } from '../../../ui/catalogue/formatCurrency';
import { Box } from '../../../ui/theme';
import { sumOfAmounts } from './sumOfAmounts';
import { SummaryRow } from './SummaryRow';

export interface BasketSummaryWithShippingPriceProps {
  shippingPrice: number;
  totalPrice: number;
  currency?: string | null;
}

/** An order's subtotal, its shipping and what the two come to. */
export function BasketSummaryWithShippingPrice({ shippingPrice, totalPrice, currency }: BasketSummaryWithShippingPriceProps) {
  const { t } = useTranslation();
  const currencyLabel = formatCurrency(currency);
  return (
    <Box testID="basket-summary-with-shipping">
      <SummaryRow
        label={t('basket_summary.subtotal')}
        value={totalPrice}
        unit={currencyLabel}
        testID="basket-summary-subtotal"
      />
      <SummaryRow
        label={t('basket_summary.shipping')}
        value={shippingPrice}
        unit={currencyLabel}
        dividerColor="borderPrimary"
        testID="basket-summary-shipping"
      />
      <SummaryRow
        label={t('basket_summary.total')}
        value={sumOfAmounts(totalPrice, shippingPrice)}
        unit={currencyLabel}
        testID="basket-summary-grand-total"
      />
    </Box>
  );
}
