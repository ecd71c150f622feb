import { useNavigation } from '@react-navigation/native';
import { useIsMutating, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useId, useLayoutEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { isOfflineError } from '../../platform/network/offlineGuard';
import { useCheckoutSheet, usePlatform } from '../../platform/PlatformContext';
import {
  cartLinesAdd,
  cartLinesRemove,
  cartLinesUpdate,
  createCart,
  getAllCartItems,
  type CartLinesAddResult,
} from '../../storefront';
import { backToOpenScreen } from '../../ui/navigation/useAppRoutes';
import { toast } from '../../ui/toast';
import { clearCheckout, saveCheckout } from '../slices/checkoutSlice';
import type { RootState } from '../store';
import { cartInformationsKey, cartItemsKey } from './cartKeys';
import { cartReadArguments } from './cartQueries';
import { shopperContextOf } from '../queries/shopperContext';
import { firstAddToDeviceCart } from './firstCart';
import { judgeUserErrors } from './judgeUserErrors';
import { otherTabs } from './tabs/otherTabs';

const ignore = () => undefined;

export type AddToCartController = {
  addToCart(cartId: string, accessToken: string, variantId: string): void;
  /** Sets the line's quantity; callers pass the line's quantity less one. */
  removeItemFromCart(cartId: string, lineId: string, quantity: number): void;
  removeLineItemFromCart(cartId: string, lineId: string): void;
  openCheckout(): void;
  /** A line add, quantity change or removal of this controller is in flight. */
  isCartLoading: boolean;
};

/**
 * The only writer of the Shopify cart. Each screen makes its own; the cart screen gives the current
 * checkout URL, the product screen none (so its adds end on the cart screen).
 */
export function useAddToCart(checkoutUrl?: string): AddToCartController {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const { eventsLogger } = usePlatform();
  const checkoutSheet = useCheckoutSheet();

  const controllerId = useId();
  const lineKey = ['cart-lines', controllerId];
  const isCartLoading = useIsMutating({ mutationKey: lineKey }) > 0;

  const { mutateAsync: sendCreateCart } = useMutation({ mutationFn: (token: string) => createCart(token, ...context()) });
  const { mutateAsync: sendLineAdd } = useMutation({
    mutationKey: lineKey,
    mutationFn: ({ cartId, variantId }: { cartId: string; variantId: string }) =>
      cartLinesAdd(variantId, cartId, ...context()),
  });
  const { mutateAsync: sendLineUpdate } = useMutation({
    mutationKey: lineKey,
    mutationFn: ({ cartId, lineId, quantity }: { cartId: string; lineId: string; quantity: number }) =>
      cartLinesUpdate(cartId, lineId, quantity, ...context()),
  });
  const { mutateAsync: sendLineRemove } = useMutation({
    mutationKey: lineKey,
    mutationFn: ({ cartId, lineId }: { cartId: string; lineId: string }) => cartLinesRemove(cartId, lineId, ...context()),
  });

  // The shopper context as it stands when a request is sent.
  const context = () => shopperContextOf(store.getState());

  // The controller acts with the URL that its screen gives now.
  const currentCheckoutUrl = useRef(checkoutUrl ?? '');
  useLayoutEffect(() => {
    currentCheckoutUrl.current = checkoutUrl ?? '';
  });

  // Only the latest request of each kind, on a screen still shown, may act on its answer.
  const shown = useRef(true);
  const latestCreate = useRef(0);
  const latestAdd = useRef(0);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /**
   * After a change of the cart. A read under way is asked again, unless it went out after the change
   * (`readsUnderWayAreFresh`): the reads of a first add's cart go out once its id is saved.
   */
  const markCartStale = useCallback(
    (readsUnderWayAreFresh = false) => {
      const options = { cancelRefetch: !readsUnderWayAreFresh };
      queryClient.invalidateQueries({ queryKey: cartInformationsKey, exact: true }, options).catch(ignore);
      queryClient.invalidateQueries({ queryKey: cartItemsKey, exact: true }, options).catch(ignore);
      otherTabs.tellCartChanged();
    },
    [queryClient],
  );

  const refuse = useCallback(
    (result: CartLinesAddResult) => {
      const refusal = judgeUserErrors(result.userErrors);
      if (refusal.kind === 'cartUnusable') {
        store.dispatch(clearCheckout());
        toast(t('addToCartFailed'), true);
      } else {
        toast(refusal.message, true);
      }
    },
    [store, t],
  );

  /**
   * Sends one request of a kind counted by `latest`; its outcome, answer or failure, comes back
   * only while it is the latest of that kind on a screen still shown, else it is dropped. `send` is
   * handed that test, to put to itself while it is out.
   */
  const latestOutcome = useCallback(
    async <Answer,>(
      latest: RefObject<number>,
      send: (isCurrent: () => boolean) => Promise<Answer>,
    ): Promise<{ answer: Answer } | null> => {
      latest.current += 1;
      const request = latest.current;
      const isCurrent = () => request === latest.current && shown.current;
      try {
        const answer = await send(isCurrent);
        return isCurrent() ? { answer } : null;
      } catch (failure) {
        if (isCurrent()) throw failure;
        return null;
      }
    },
    [],
  );

  const sendAdd = useCallback(
    (cartId: string, variantId: string) =>
      latestOutcome(latestAdd, async () => {
        const result = await sendLineAdd({ cartId, variantId });
        // An answer without the add's result is no add either.
        if (!result) throw new Error('The line add answered without a result');
        return result;
      }),
    [latestOutcome, sendLineAdd],
  );

  const addToExistingCart = useCallback(
    async (cartId: string, variantId: string) => {
      const outcome = await sendAdd(cartId, variantId);
      if (!outcome) return;
      const result = outcome.answer;
      if (result.userErrors.length > 0) return refuse(result);
      toast(t('addToCartSuccess'), false);
      if (result.cart) store.dispatch(saveCheckout({ cartId: result.cart.id, checkoutUrl: result.cart.checkoutUrl }));
      eventsLogger.logAddToCart({ contentId: variantId });
      if (currentCheckoutUrl.current) checkoutSheet.preload(currentCheckoutUrl.current);
      markCartStale();
      if (!currentCheckoutUrl.current) navigation.navigate('Card', undefined, backToOpenScreen);
    },
    [sendAdd, refuse, t, store, eventsLogger, checkoutSheet, markCartStale, navigation],
  );

  const addToNewCart = useCallback(
    async (accessToken: string, variantId: string) => {
      // Into the device's one cart: made here, or the one another add (of this tab or another) saved meanwhile.
      const created = await latestOutcome(latestCreate, (isCurrent) =>
        firstAddToDeviceCart(store, {
          create: () => sendCreateCart(accessToken),
          add: (cartId) => sendAdd(cartId, variantId),
          wanted: isCurrent,
        }),
      );
      if (!created) return;
      const first = created.answer;
      if (!first) {
        toast(t('addToCartError'), true);
        return;
      }
      if (!first.added) return;
      const result = first.added.answer;
      if (result.userErrors.length > 0) return refuse(result);
      toast(t('addToCartSuccess'), false);
      markCartStale(true);
      if (!currentCheckoutUrl.current) navigation.navigate('Card', undefined, backToOpenScreen);
    },
    [latestOutcome, sendCreateCart, t, store, sendAdd, refuse, markCartStale, navigation],
  );

  const addToCart = useCallback(
    (cartId: string, accessToken: string, variantId: string) => {
      const add = cartId ? addToExistingCart(cartId, variantId) : addToNewCart(accessToken, variantId);
      // A request that failed (refused, dropped, or out of time) is told at once; nothing else changes.
      add.catch(() => toast(t('addToCartError'), true));
    },
    [addToExistingCart, addToNewCart, t],
  );

  // A change refused offline is told, so that the press is never lost without a word; other
  // failures stay silent, the lists fetched again show what the cart holds.
  const tellIfOffline = useCallback(
    (failure: unknown) => {
      if (isOfflineError(failure)) toast(t('offlineBanner'), true);
    },
    [t],
  );

  const afterLineChange = useCallback(() => {
    if (currentCheckoutUrl.current) checkoutSheet.preload(currentCheckoutUrl.current);
    markCartStale();
  }, [checkoutSheet, markCartStale]);

  const removeItemFromCart = useCallback(
    (cartId: string, lineId: string, quantity: number) => {
      sendLineUpdate({ cartId, lineId, quantity }).catch(tellIfOffline).finally(afterLineChange);
    },
    [sendLineUpdate, tellIfOffline, afterLineChange],
  );

  const removeLineItemFromCart = useCallback(
    (cartId: string, lineId: string) => {
      sendLineRemove({ cartId, lineId }).catch(tellIfOffline).finally(afterLineChange);
    },
    [sendLineRemove, tellIfOffline, afterLineChange],
  );

  /**
   * The cart is read afresh before the checkout opens, so that the shopper pays for what the cart
   * holds now and not for what a stored answer last showed; a read that fails (offline above all)
   * keeps the checkout closed and says so.
   */
  const openCheckout = useCallback(() => {
    if (!currentCheckoutUrl.current) return;
    queryClient
      .fetchQuery({ queryKey: cartItemsKey, queryFn: () => getAllCartItems(...cartReadArguments(store.getState())) })
      .then(() => {
        if (!currentCheckoutUrl.current) return;
        checkoutSheet.present(currentCheckoutUrl.current);
        eventsLogger.logInitiatedCheckout();
      })
      .catch((failure: unknown) => toast(isOfflineError(failure) ? t('offlineBanner') : t('addToCartError'), true));
  }, [queryClient, store, checkoutSheet, eventsLogger, t]);

  // Only a screen first shown with a checkout URL listens for the end of the checkout.
  useEffect(() => {
    const initialUrl = currentCheckoutUrl.current;
    if (!initialUrl) return;
    checkoutSheet.preload(initialUrl);
    const subscription = checkoutSheet.addCompletedListener(() => {
      // The cart is forgotten first, so that the reads go out without it; their answers about the paid
      // cart are dropped, not just marked stale, so that neither a screen nor the stored cache keeps
      // showing a cart that is no more.
      store.dispatch(clearCheckout());
      queryClient.resetQueries({ queryKey: cartInformationsKey, exact: true }).catch(ignore);
      queryClient.resetQueries({ queryKey: cartItemsKey, exact: true }).catch(ignore);
      eventsLogger.logPurchase();
    });
    return () => subscription.remove();
    // Set up once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { addToCart, removeItemFromCart, removeLineItemFromCart, openCheckout, isCartLoading };
}
