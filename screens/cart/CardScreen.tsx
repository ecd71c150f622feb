/*
 * Draws the cart from a single query and the saved cart id. Together they settle one screen state:
 * a full-screen spinner, a reload button, the empty cart, or a list of lines with a summary as its
 * footer. The cart actions come from one hook and go down to the rows and the summary, and that
 * hook's busy flag drives both the progress bar and the summary. The visible lines are derived
 * from the cart, while the count and subtotal come from the cart itself, so units of unlisted
 * lines still count.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../state';
import { useAddToCart } from '../../state/cart';
import type { CartLine } from '../../storefront';
import { Reload } from '../../ui/errors';
import { RecycledList } from '../../ui/lists/RecycledList';
import { GoBackButton } from '../../ui/navigation';
import { QueryStates, screenStateOf } from '../../ui/states';
import { Box, Text, useAppTheme } from '../../ui/theme';
import { BasketItemCard, BasketSummaryCard } from './basket';
import { EmptyCard } from './EmptyCard';
import { listedCartLines } from './listedCartLines';
import { ProgressBar } from './ProgressBar';
import { useCartItems } from './useCartItems';

/**
 * Added to the device's safe area at both ends: a top inset of 47 gives a top padding of 57.
 */
const EXTRA_VERTICAL_INSET = 10;
const ROW_GAP = 6;
const LIST_VERTICAL_INSET = 20;

/**
 * Kept outside the component, as is the row gap, so that the list gets the same function on each
 * render.
 */
const lineKey = (line: CartLine) => line.id;

function RowGap() {
  return <Box height={ROW_GAP} />;
}

/** The device's Shopify cart: its lines, units and subtotal, and the way on to the checkout. */
export function CardScreen() {
  const { t } = useTranslation();
  const { colors, spacing } = useAppTheme();
  const insets = useSafeAreaInsets();
  const checkoutUrl = useAppSelector((state) => state.checkoutReducer.checkoutUrl);
  const { addToCart, removeItemFromCart, removeLineItemFromCart, openCheckout, isCartLoading } =
    useAddToCart(checkoutUrl);
  const cartQuery = useCartItems();
  const cart = cartQuery.data;
  // Taken out of the query result so that the reload callback depends on this function alone, not
  // on the whole result object.
  const { refetch } = cartQuery;
  // An empty string is how the store says that no cart has been saved.
  const hasCart = useAppSelector((state) => state.checkoutReducer.cartId !== '');
  // Without a saved cart there is nothing to read: the cart is empty, whatever the cache holds.
  const screenState = hasCart ? screenStateOf([cartQuery], !cart || cart.totalQuantity === 0) : 'empty';
  const reload = useCallback(() => void refetch(), [refetch]);

  // Recomputed when the cart object changes; without a cart the list is empty, not undefined.
  const lines = useMemo(() => (cart ? listedCartLines(cart) : []), [cart]);
  // The busy flag is left out of the dependencies on purpose: adding it would give the list a new
  // row renderer at the start and end of each cart change, and redraw rows whose line is the same.
  const renderLine = useCallback(
    ({ item: line }: ListRenderItemInfo<CartLine>) => (
      <BasketItemCard
        id={line.id}
        productId={line.merchandise.product.id}
        title={line.merchandise.product.title}
        priceRange={line.merchandise.price.amount}
        featuredImage={line.merchandise.image?.src}
        selectedVariant={line.merchandise.title}
        quantity={line.quantity}
        variantId={line.merchandise.id}
        currency={line.merchandise.price.currencyCode}
        addToCart={addToCart}
        removeItemFromCart={removeItemFromCart}
        removeLineItemFromCart={removeLineItemFromCart}
      />
    ),
    [addToCart, removeItemFromCart, removeLineItemFromCart],
  );
  const listPadding = useMemo(() => ({ paddingHorizontal: spacing.m, paddingVertical: LIST_VERTICAL_INSET }), [spacing.m]);

  // This return has to stay below the hooks above, because React needs them to run in the same
  // order on every render.
  if (screenState === 'loading') {
    return (
      <Box testID="cart-loading" flex={1} justifyContent="center" alignItems="center" backgroundColor="mainBackground">
        <ActivityIndicator size="large" color={colors.primaryColor} />
      </Box>
    );
  }

  return (
    <Box
      testID="cart-screen"
      flex={1}
      backgroundColor="mainBackground"
      style={{ paddingTop: insets.top + EXTRA_VERTICAL_INSET, paddingBottom: insets.bottom + EXTRA_VERTICAL_INSET }}
    >
      <Box flexDirection="row" alignItems="center" gap="s" paddingHorizontal="m">
        <GoBackButton absolute={false} withoutBackground />
        <Text variant="header" accessibilityRole="header">
          {t('cart')}
        </Text>
      </Box>
      <ProgressBar isCartLoading={isCartLoading} />
      {/* The first read's spinner is drawn above, over the whole screen. */}
      <QueryStates
        state={screenState}
        data={cart}
        loading={null}
        failed={<Reload handleReload={reload} />}
        empty={<EmptyCard />}
      >
        {(shownCart) => (
          <RecycledList
            testID="cart-lines"
            data={lines}
            renderItem={renderLine}
            keyExtractor={lineKey}
            ItemSeparatorComponent={RowGap}
            contentContainerStyle={listPadding}
            ListFooterComponent={
              <BasketSummaryCard
                itemsCount={shownCart.totalQuantity}
                next={openCheckout}
                totalCartPrice={shownCart.estimatedCost.subtotalAmount.amount}
                isCartLoading={isCartLoading}
                currency={shownCart.estimatedCost.subtotalAmount.currencyCode}
              />
            }
          />
        )}
      </QueryStates>
    </Box>
  );
}
