import type { QueryClient } from '@tanstack/react-query';

import { createCartWithLines, getAllCartItems, type CartItems, type CartLineOrder } from '../../storefront';
import { shopperContextOf } from '../queries/shopperContext';
import { clearCheckout, saveCheckout } from '../slices/checkoutSlice';
import type { SessionStore } from '../session/sessionStore';
import { cartInformationsKey, cartItemsKey } from './cartKeys';

/**
 * What became of the saved cart: its lines went on in a new cart, it had none worth keeping and
 * was let go, it was kept as it is because the move failed, or the shopper's cart changed meanwhile
 * (a checkout ended, another tab's cart) and the move was dropped.
 */
export type CarryOverOutcome = 'moved' | 'let go' | 'kept' | 'overtaken';

/** The lines worth a new cart: those that can still be bought, since Shopify refuses a cart holding any other. */
function linesToCarry(cart: CartItems | null): CartLineOrder[] {
  return (cart?.lines.nodes ?? [])
    .filter((line) => line.merchandise.availableForSale)
    .map((line) => ({ merchandiseId: line.merchandise.id, quantity: line.quantity }));
}

async function moveLines(store: SessionStore, queryClient: QueryClient, cartId: string): Promise<CarryOverOutcome> {
  // Read when the move starts, as every cart request reads it.
  const context = shopperContextOf(store.getState());
  const stillSaved = () => store.getState().checkoutReducer.cartId === cartId;
  let moved: Awaited<ReturnType<typeof createCartWithLines>>;
  try {
    const lines = linesToCarry(await getAllCartItems(cartId, ...context));
    if (lines.length === 0) {
      if (!stillSaved()) return 'overtaken';
      store.dispatch(clearCheckout());
      for (const queryKey of [cartInformationsKey, cartItemsKey]) queryClient.removeQueries({ queryKey, exact: true });
      return 'let go';
    }
    moved = await createCartWithLines(lines, ...context);
  } catch {
    return stillSaved() ? 'kept' : 'overtaken';
  }
  if (!stillSaved()) return 'overtaken';
  if (!moved?.id || !moved.checkoutUrl) return 'kept';
  store.dispatch(saveCheckout({ cartId: moved.id, checkoutUrl: moved.checkoutUrl }));
  // The keys name no cart: the reads go again, now of the new cart, which holds the same lines.
  for (const queryKey of [cartInformationsKey, cartItemsKey]) void queryClient.invalidateQueries({ queryKey, exact: true });
  return 'moved';
}

// The move under way for each store, so that a second call for the same cart joins it.
const moves = new WeakMap<SessionStore, { cartId: string; outcome: Promise<CarryOverOutcome> }>();

/**
 * Moves the lines of the saved cart into a new cart that names no customer, made once with the
 * shopper's language and country, and points the saved checkout at it: what a customer whose
 * session ran out put in the cart stays there, without the cart naming them as its buyer. Lines
 * that can no longer be bought stay behind; a cart with no other line is let go. The answers act
 * only while the checkout still points at the cart that was read.
 */
export function carryCartOver(store: SessionStore, queryClient: QueryClient): Promise<CarryOverOutcome> {
  const { cartId } = store.getState().checkoutReducer;
  if (cartId === '') return Promise.resolve('let go');
  const underWay = moves.get(store);
  if (underWay?.cartId === cartId) return underWay.outcome;
  const move = { cartId, outcome: moveLines(store, queryClient, cartId) };
  moves.set(store, move);
  void move.outcome.finally(() => {
    if (moves.get(store) === move) moves.delete(store);
  });
  return move.outcome;
}
