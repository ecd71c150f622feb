const ARABIC_DIRHAM_SIGN = 'د.م.';

/** The label written after every amount: one space separates it from the amount. */
export function formatCurrency(currencyCode?: string | null): string {
  if (currencyCode === ARABIC_DIRHAM_SIGN) {
    return 'Dh';
  }
  return currencyCode ? currencyCode : '$';
}

/** An amount exactly as the Storefront returns it, followed by its currency label. */
export function formatPrice(amount: string, currencyCode?: string | null): string {
  return `${amount} ${formatCurrency(currencyCode)}`;
}
