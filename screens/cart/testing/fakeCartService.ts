import type { CartLine } from '../../../storefront';
import { installFakeStorefront, type SentRequest } from '../../../storefront/testing/fakeStorefront';
import { cartPage } from './cartFixtures';

const CHECKOUT_URL = 'https://shop.test/checkouts/c1';

/**
 * A Storefront that holds one cart of `lines`: it answers the cart read, `linesPerPage` lines a
 * page, and applies adds, quantity changes and removals. Changes can be held back, to look at
 * the screen while they are in flight.
 */
export function installFakeCartService(initialLines: CartLine[], { linesPerPage = 250 } = {}) {
  let lines = [...initialLines];
  const heldBack: (() => void)[] = [];
  let holdingChanges = false;

  function answer({ operation, variables }: SentRequest): unknown {
    const { lineId, quantity, after, merchandiseId } = variables as {
      lineId?: string;
      quantity?: number;
      after?: string;
      merchandiseId?: string;
    };
    switch (operation) {
      case 'Cart':
        return { data: { cart: cartPage(lines, { after: after ?? null, linesPerPage }) } };
      case 'CartLinesAdd':
        // The plus of a row: one more unit of a variant the cart holds.
        lines = lines.map((line) => (line.merchandise.id === merchandiseId ? { ...line, quantity: line.quantity + 1 } : line));
        return { data: { cartLinesAdd: { cart: { id: variables.cartId, checkoutUrl: CHECKOUT_URL }, userErrors: [] } } };
      case 'CartLinesUpdate':
        lines = lines
          .map((line) => (line.id === lineId ? { ...line, quantity: quantity ?? line.quantity } : line))
          .filter((line) => line.quantity > 0);
        return { data: { cartLinesUpdate: { userErrors: [] } } };
      case 'CartLinesRemove':
        lines = lines.filter((line) => line.id !== lineId);
        return { data: { cartLinesRemove: { userErrors: [] } } };
      default:
        throw new Error(`the fake cart service does not answer ${operation}`);
    }
  }

  const sent = installFakeStorefront(async (request) => {
    if (holdingChanges && request.operation !== 'Cart') {
      await new Promise<void>((release) => heldBack.push(release));
    }
    return { json: answer(request) };
  });

  return {
    /** The variables of every request of `operation` received so far. */
    sent: (operation: string) => sent.filter((request) => request.operation === operation).map((request) => request.variables),
    holdChanges: () => {
      holdingChanges = true;
    },
    releaseChanges: () => {
      holdingChanges = false;
      heldBack.splice(0).forEach((release) => release());
    },
  };
}
