/*
 * Brings together the data of the product page and hands it to the scrolling content and the
 * add-to-cart bar. The route's id starts the product and recommendations queries; the product
 * feeds the selection, and the selection feeds the variant query, whose answer sets the price, the
 * availability and what the bar adds. The page's own state depends on the product and
 * recommendations, while the variant's is judged separately inside it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useAppSelector } from '../../../state';
import { NotFoundError, UknownError } from '../../../ui/errors';
import { useCartQuantity } from '../../../ui/headers';
import { ProductPageSkeleton } from '../../../ui/skeletons';
import { QueryStates, refetchFailed, screenStateOf } from '../../../ui/states';
import { Box } from '../../../ui/theme';
import { BasketSummaryWithAddToCartAndBuyNowButtonCard } from '../../cart/basket/BasketSummaryWithAddToCartAndBuyNowButtonCard';
import { AvailabilityBlock } from './AvailabilityBlock';
import { ProductContent } from './ProductContent';
import { useProduct, useProductRecommendations, useVariant } from './productQueries';
import { shownPriceOf } from './shownPrice';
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
  // Undefined while there is no answer, null when the answer is that no such product exists; the
  // two lead to different views below.
  const product = productQuery.data;
  const { selection, selectOption } = useProductSelection(product);
  // The last argument stays false until a product has come, and for one that does not exist, as
  // there is no selection to look up before that.
  const variantQuery = useVariant(id, selection, product != null);
  const cartQuantity = useCartQuantity();

  // Recommendations are a side dish: a failed first read leaves them out rather than failing the
  // page (null), and a failed refresh keeps those shown.
  const recommendations = recommendationsQuery.isError ? (recommendationsQuery.data ?? null) : recommendationsQuery.data;
  // Undefined is left for a first read still under way, so null counts as an answer. The error
  // flag is fixed at false because the line above has already dealt with failure.
  const recommendationsOutcome = { data: recommendations, isError: false };

  // Here too undefined means not answered yet, and null that no variant bears the chosen values;
  // isVariantKnown below rests on that difference.
  const variant = variantQuery.data;
  useProductContentView(id, productQuery.isSuccess, product?.title);
  const { addToCart, isCartLoading } = useAddShownVariant({
    isProductKnown: product != null,
    isVariantKnown: variant !== undefined,
    variantId: variant?.id,
  });

  // The variant's outcome is left out of this state, so choosing another option does not replace
  // the whole page with the skeleton or the failure view. Until the variant is known, the bar gets
  // isAvailable false and an empty options text.
  return (
    <QueryStates
      state={screenStateOf([productQuery, recommendationsOutcome], product === null)}
      data={product}
      loading={<ProductPageSkeleton />}
      failed={<UknownError handleReload={() => refetchFailed([productQuery, recommendationsQuery])} />}
      empty={<NotFoundError error={t('product-not-found')} buttonLabel={t('home')} />}
    >
      {(shownProduct) => (
        <Box flex={1} backgroundColor="mainBackground" style={{ paddingBottom: bottomInset }}>
          <ProductContent
            product={shownProduct}
            price={shownPriceOf(shownProduct, variant)}
            recommendations={recommendations ?? null}
            selection={selection}
            onSelectOption={selectOption}
            availability={
              <AvailabilityBlock
                country={country}
                variant={variant}
                variantState={screenStateOf([variantQuery], !variant?.availableForSale)}
              />
            }
          />
          <BasketSummaryWithAddToCartAndBuyNowButtonCard
            addToCart={addToCart}
            isCartLoading={isCartLoading}
            totalQuantity={cartQuantity}
            isAvailable={variant?.availableForSale ?? false}
            productTitle={shownProduct.title}
            options={variant?.title ?? ''}
          />
        </Box>
      )}
    </QueryStates>
  );
}
