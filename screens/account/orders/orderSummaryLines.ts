import type { TFunction } from 'i18next';

import type { OrderDetails, OrderDiscount } from '../../../storefront';
import type { SummaryAmountLine } from '../../cart/basket/BasketSummaryWithShippingPrice';

/** An amount that Shopify gives as "0.0" (or leaves out) adds no line. */
function isZero(amount: string | number | null | undefined): boolean {
  return amount == null || Number(amount) === 0;
}

/** A discount in money, or the share of the price that Shopify states for a discount in percent. */
function discountValue({ value }: OrderDiscount): string | number {
  return value.__typename === 'MoneyV2' ? value.amount : value.percentage;
}

function discountLine(discount: OrderDiscount, index: number, currencyLabel: string, t: TFunction): SummaryAmountLine {
  const name = discount.code ?? discount.title;
  return {
    key: `discount-${index}`,
    label: name ? t('basket_summary.discount_named', { name }) : t('basket_summary.discount'),
    // Taken off the total: written with its sign.
    value: `-${discountValue(discount)}`,
    unit: discount.value.__typename === 'MoneyV2' ? currencyLabel : '%',
    testID: 'order-summary-discount',
  };
}

/**
 * The lines of an order's summary beside its subtotal, shipping and total, each as Shopify gives it:
 * the tax and the discounts, which the total holds, and what was refunded since, which it does not.
 * An amount of zero adds no line.
 */
export function orderSummaryLines(
  order: Pick<OrderDetails, 'totalTax' | 'discountApplications' | 'totalRefunded'>,
  currencyLabel: string,
  t: TFunction,
): { adjustments: SummaryAmountLine[]; afterTotal: SummaryAmountLine[] } {
  const adjustments: SummaryAmountLine[] = [];
  if (order.totalTax && !isZero(order.totalTax.amount)) {
    adjustments.push({
      key: 'tax',
      label: t('basket_summary.tax'),
      value: order.totalTax.amount,
      unit: currencyLabel,
      testID: 'order-summary-tax',
    });
  }
  order.discountApplications.nodes.forEach((discount, index) => {
    if (!isZero(discountValue(discount))) adjustments.push(discountLine(discount, index, currencyLabel, t));
  });
  const afterTotal: SummaryAmountLine[] = isZero(order.totalRefunded.amount)
    ? []
    : [
        {
          key: 'refunded',
          label: t('basket_summary.refunded'),
          value: order.totalRefunded.amount,
          unit: currencyLabel,
          testID: 'order-summary-refunded',
        },
      ];
  return { adjustments, afterTotal };
}
