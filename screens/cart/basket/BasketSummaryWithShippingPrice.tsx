import { useTranslation } from 'react-i18next';

import { formatCurrency } from '../../../ui/catalogue/formatCurrency';
import { Box } from '../../../ui/theme';
import { SummaryRow } from './SummaryRow';

/** A line of the summary beside its fixed ones, already labelled. */
export interface SummaryAmountLine {
  key: string;
  label: string;
  /** Signed as the line counts: "-100.01" for a discount. */
  value: string;
  /** The currency's label, or "%" for a share. */
  unit: string;
  testID: string;
}

export interface BasketSummaryWithShippingPriceProps {
  /** The amounts exactly as the Storefront gives them; an order may come without a subtotal. */
  subtotal?: string | null;
  shipping: string;
  /** The order's own total, tax and discounts included: never worked out here. */
  total: string;
  currency?: string | null;
  /** What the total holds besides the subtotal and the shipping (tax, discounts), between the shipping and the total. */
  adjustments?: readonly SummaryAmountLine[];
  /** What happened to the order after it was paid (a refund), under the total and not in it. */
  afterTotal?: readonly SummaryAmountLine[];
}

function AmountLines({ lines }: { lines: readonly SummaryAmountLine[] }) {
  return lines.map(({ key, label, value, unit, testID }) => (
    <SummaryRow key={key} label={label} value={value} unit={unit} testID={testID} amount />
  ));
}

/** An order's subtotal, its shipping, what else its total holds, and its total, as the order states them. */
export function BasketSummaryWithShippingPrice({
  subtotal,
  shipping,
  total,
  currency,
  adjustments = [],
  afterTotal = [],
}: BasketSummaryWithShippingPriceProps) {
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
          amount
        />
      )}
      <SummaryRow
        label={t('basket_summary.shipping')}
        value={shipping}
        unit={currencyLabel}
        dividerColor={adjustments.length === 0 ? 'borderPrimary' : undefined}
        testID="basket-summary-shipping"
        amount
      />
      {adjustments.length === 0 ? null : (
        <Box borderBottomWidth={1} borderBottomColor="borderPrimary">
          <AmountLines lines={adjustments} />
        </Box>
      )}
      <SummaryRow
        label={t('basket_summary.total')}
        value={total}
        unit={currencyLabel}
        testID="basket-summary-grand-total"
        amount
      />
      <AmountLines lines={afterTotal} />
    </Box>
  );
}
