import type { CartItems, CartLine, Money } from '../../../storefront';

/** A cart line for a variant that is for sale; `overrides` change the line or its merchandise. */
export function cartLine(
  number: number,
  overrides: { quantity?: number; availableForSale?: boolean; variantTitle?: string; imageSrc?: string | null } = {},
): CartLine {
  return {
    id: `gid://shopify/CartLine/${number}`,
    quantity: overrides.quantity ?? 1,
    merchandise: {
      id: `gid://shopify/ProductVariant/${number}`,
      title: overrides.variantTitle ?? `Size ${number}`,
      price: { amount: '10.0', currencyCode: 'MAD' },
      image: overrides.imageSrc === null ? null : { src: overrides.imageSrc ?? `https://cdn.test/${number}.jpg` },
      product: { id: `gid://shopify/Product/${number}`, title: `Product ${number}` },
      availableForSale: overrides.availableForSale ?? true,
    },
  };
}

/**
 * The cart as the Storefront answers it: at most the latest 10 lines, while the units and the
 * subtotal cover every line of the cart.
 */
export function cartAnswer(lines: CartLine[], subtotal: Money = { amount: '120.0', currencyCode: 'MAD' }): CartItems {
  const latestFirst = [...lines].reverse();
  return {
    totalQuantity: lines.reduce((units, line) => units + line.quantity, 0),
    estimatedCost: { subtotalAmount: subtotal },
    lines: {
      pageInfo: { endCursor: null, hasNextPage: lines.length > 10 },
      nodes: latestFirst.slice(0, 10),
    },
  };
}
