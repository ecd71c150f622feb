import { useTranslation } from 'react-i18next';

import { formatCurrency } from '../../../ui/catalogue/formatCurrency';
import { Box } from '../../../ui/theme';
import { SummaryRow } from './SummaryRow';

export interface BasketSummaryWithShippingPriceProps {
  /** The amounts exactly as the Storefront gives them; an order may come without a subtotal. */
  subtotal?: string | null;
  shipping: string;
  /** The order's own total, tax and discounts included: never worked out here. */
  total: string;
  currency?: string | null;
}

/** An order's subtotal, its shipping and its total, as the order states them. */
export function BasketSummaryWithShippingPrice({ subtotal, shipping, total, currency }: BasketSummaryWithShippingPriceProps) {
  const { t } = useTranslation();
  const currencyLabel = formatCurrency(currency);
  return (
    <Box testID="basket-summary-with-shipping">
      {subtotal == null ? null : (
        <SummaryRow
          label={t('basket_summary.subtotal')}
          value={subtotal}
          unit={currencyLabel}
          testID="basket-summary-subtotal"
        />
      )}
      <SummaryRow
        label={t('basket_summary.shipping')}
        value={shipping}
        unit={currencyLabel}
        dividerColor="borderPrimary"
        testID="basket-summary-shipping"
      />
      <SummaryRow label={t('basket_summary.total')} value={total} unit={currencyLabel} testID="basket-summary-grand-total" />
    </Box>
  );
}
