import type { CartItems, CartLine } from '../../storefront';

/**
 * The lines the cart screen lists: those whose variant is still for sale, in the order returned.
 * The others are hidden, though the cart's units and subtotal still count them.
 */
export function listedCartLines(cart: CartItems): CartLine[] {
  return cart.lines.nodes.filter((line) => line.merchandise.availableForSale);
}
