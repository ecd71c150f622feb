import { useTranslation } from 'react-i18next';

import { Text } from '../theme';

interface ProductBadgeProps {
  availableForSale: boolean;
  onSale: boolean;
}

/** The corner badge of a product picture: sold out wins over on sale; a plain product has none. */
export function ProductBadge({ availableForSale, onSale }: ProductBadgeProps) {
  const { t } = useTranslation();
  if (!availableForSale) {
    return <Text variant="outOfStock">{t('soldOut')}</Text>;
  }
  if (onSale) {
    return <Text variant="inStock">{t('onSale')}</Text>;
  }
  return null;
}
