import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useAppSelector } from '../../../state';
import { NotFoundError } from '../../../ui/errors';
import { useCartQuantity } from '../../../ui/headers';
import { ProductPageSkeleton } from '../../../ui/skeletons';
import { Box } from '../../../ui/theme';
import { BasketSummaryWithAddToCartAndBuyNowButtonCard } from '../../cart/basket';
import { AvailabilityBlock } from './AvailabilityBlock';
import { ProductContent } from './ProductContent';
import { useProduct, useProductRecommendations, useVariant } from './productQueries';
import { useAddShownVariant } from './useAddShownVariant';
import { useProductContentView } from './useProductContentView';
import { useProductSelection } from './useProductSelection';

type ProductProps = NativeStackScreenProps<RootStackParamList, 'Product'>;

/** The product page of route "Product": pictures, price, options, availability and the add-to-cart bar. */
export function Product({ route }: ProductProps) {
  const { id } = route.params;
  const { t } = useTranslation();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const country = useAppSelector((state) => state.onBoardingReducer.country);

  const productQuery = useProduct(id);
  const recommendationsQuery = useProductRecommendations(id);
  const { selection, selectOption } = useProductSelection(productQuery.data);
  const variantQuery = useVariant(id, selection);
  const cartQuantity = useCartQuantity();

  const product = productQuery.data;
  const variant = variantQuery.data;
  useProductContentView(id, productQuery.isSuccess, product?.title);
  const { addToCart, isCartLoading } = useAddShownVariant({
    isProductKnown: productQuery.isSuccess,
    isVariantKnown: variantQuery.isSuccess,
    variantId: variant?.id,
  });

  if (productQuery.isPending || recommendationsQuery.isPending) return <ProductPageSkeleton />;
  if (productQuery.isError || !product) return <NotFoundError error={t('product-not-found')} buttonLabel={t('home')} />;

  return (
    <Box flex={1} backgroundColor="mainBackground" style={{ paddingBottom: bottomInset }}>
      <ProductContent
        product={product}
        recommendations={recommendationsQuery.data ?? []}
        selection={selection}
        onSelectOption={selectOption}
        availability={<AvailabilityBlock country={country} variant={variant} variantStatus={variantQuery.status} />}
      />
      <BasketSummaryWithAddToCartAndBuyNowButtonCard
        addToCart={addToCart}
        isCartLoading={isCartLoading}
        totalQuantity={cartQuantity}
        isAvailable={variant?.availableForSale ?? false}
        productTitle={product.title}
        options={variant?.title ?? ''}
      />
    </Box>
  );
}
