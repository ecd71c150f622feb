import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import type { ProductDetails, ProductSummary, SelectedOption } from '../../../storefront';
import { ProductsCarousel } from '../../../ui/catalogue';
import { Box, Text } from '../../../ui/theme';
import { OptionPickers } from './OptionPickers';
import { ProductDescription } from './ProductDescription';
import { ProductPictures } from './ProductPictures';
import { ProductPriceLine } from './ProductPriceLine';
import type { ShownPrice } from './shownPrice';

export interface ProductContentProps {
  product: ProductDetails;
  /** The chosen variant's price once known, else the product's range. */
  price: ShownPrice;
  /** Null when they could not be read: the section is left out rather than shown empty. */
  recommendations: readonly ProductSummary[] | null;
  selection: readonly SelectedOption[];
  onSelectOption(optionName: string, value: string): void;
  /** Drawn between the option pickers and the description. */
  availability: ReactNode;
}

/** Everything of the product page that scrolls. */
export function ProductContent({
  product,
  price,
  recommendations,
  selection,
  onSelectOption,
  availability,
}: ProductContentProps) {
  const { t } = useTranslation();
  return (
    <ScrollView testID="product-scroll" showsVerticalScrollIndicator={false}>
      <ProductPictures title={product.title} images={product.images} />
      <Box paddingHorizontal="s" paddingVertical="m" gap="m">
        <Text testID="product-title" variant="productTitle" accessibilityRole="header">
          {product.title}
        </Text>
        <ProductPriceLine {...price} />
        <OptionPickers options={product.options} selection={selection} onSelect={onSelectOption} />
        {availability}
        <ProductDescription description={product.description} />
      </Box>
      {recommendations && (
        <Box marginBottom="l">
          <ProductsCarousel title={t('youMayAlsoLike')} products={recommendations} />
        </Box>
      )}
    </ScrollView>
  );
}
