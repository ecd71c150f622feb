import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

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
  return key ? (
    <Text variant={BADGE_VARIANTS[key]} numberOfLines={1} ellipsizeMode="tail" style={styles.badge}>
      {t(key)}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  // A long translation is cut short rather than run across the whole picture.
  badge: { maxWidth: '75%' },
});
