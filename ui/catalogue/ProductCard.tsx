import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { PictureOrLogo } from '../pictures';
import { Card, isTablet, Text } from '../theme';
import { formatPrice } from './formatCurrency';
import { isOnSale } from './isOnSale';
import { badgeKey, ProductBadge } from './ProductBadge';
import { ProductPrice } from './ProductPrice';
import type { CardProduct } from './types';
import { VariantChips } from './VariantChips';

export interface ProductCardProps extends CardProduct {
  /** The currency code written after both prices. */
  currency?: string | null;
  /** True in two-column grids, false in horizontal rows. */
  grid: boolean;
  navigate: (id: string) => void;
}

// In the browser a card is named by the texts it draws. A label of our own would be checked against
// those texts, which the checkers read run together ("Dress120.0 MAD"), and could never match them.
// The picture stays unnamed there, as the title follows it.
const NAMED_FROM_ITS_TEXTS = Platform.OS === 'web';

const ROW_CARD_WIDTH = isTablet ? 400 : 224;
const PICTURE_HEIGHT = isTablet ? 400 : 192;

function ProductCardView({
  id,
  title,
  priceRange,
  compareAtPriceRange,
  availableForSale,
  featuredImage,
  variants,
  currency,
  grid,
  navigate,
}: ProductCardProps) {
  const { t } = useTranslation();
  const onSale = isOnSale(compareAtPriceRange);
  // A screen reader hears what the card shows: the title, the price and the badge.
  const badge = badgeKey(availableForSale, onSale);
  const spokenCard = [title, formatPrice(priceRange.maxVariantPrice.amount, currency), badge && t(badge)].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={NAMED_FROM_ITS_TEXTS ? undefined : spokenCard}
      onPress={() => navigate(id)}
      style={grid ? styles.gridFrame : styles.rowFrame}
    >
      <PictureOrLogo
        testID="product-card-picture"
        url={featuredImage?.url}
        accessibilityLabel={NAMED_FROM_ITS_TEXTS ? '' : title}
        style={styles.picture}
      />
      <ProductBadge availableForSale={availableForSale} onSale={onSale} />
      <Card variant="primaryProductCard">
        <Text variant="productCardTitle" numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <VariantChips variants={variants.nodes} />
        <ProductPrice
          amount={priceRange.maxVariantPrice.amount}
          compareAtAmount={compareAtPriceRange.maxVariantPrice.amount}
          currencyCode={currency}
          onSale={onSale}
        />
      </Card>
    </Pressable>
  );
}

/** A product in a grid or a row; it is drawn again only when one of its inputs changes. */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  gridFrame: {
    flex: 1,
    margin: 2,
  },
  rowFrame: {
    width: ROW_CARD_WIDTH,
  },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
  },
});
