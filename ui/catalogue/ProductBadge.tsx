import { useTranslation } from 'react-i18next';

import { Text } from '../theme';

interface ProductBadgeProps {
  availableForSale: boolean;
  onSale: boolean;
}

const BADGE_VARIANTS = { soldOut: 'outOfStock', onSale: 'inStock' } as const;

/** The translation key of a product's badge: sold out wins over on sale; a plain product has none. */
function badgeKey(availableForSale: boolean, onSale: boolean): keyof typeof BADGE_VARIANTS | null {
  if (!availableForSale) return 'soldOut';
  return onSale ? 'onSale' : null;
}

/** The corner badge of a product picture. */
export function ProductBadge({ availableForSale, onSale }: ProductBadgeProps) {
  const { t } = useTranslation();
  const key = badgeKey(availableForSale, onSale);
  return key ? <Text variant={BADGE_VARIANTS[key]}>{t(key)}</Text> : null;
}
