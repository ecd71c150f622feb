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

const DEFAULT_SUBTOTAL: Money = { amount: '120.0', currencyCode: 'MAD' };

/**
 * One page of the cart as the Storefront answers it: `lines` are in the order they were added,
 * the page gives at most `linesPerPage` of them, the latest first, after the line whose id is the
 * cursor `after`. The units and the subtotal cover every line of the cart.
 */
export function cartPage(
  lines: CartLine[],
  { after = null, linesPerPage = 250, subtotal = DEFAULT_SUBTOTAL }: { after?: string | null; linesPerPage?: number; subtotal?: Money } = {},
): CartItems {
  const latestFirst = [...lines].reverse();
  const cursorIndex = after === null ? -1 : latestFirst.findIndex((line) => line.id === after);
  if (after !== null && cursorIndex < 0) throw new Error(`no line of the cart for the cursor ${after}`);
  const start = cursorIndex + 1;
  const nodes = latestFirst.slice(start, start + linesPerPage);
  return {
    totalQuantity: lines.reduce((units, line) => units + line.quantity, 0),
    estimatedCost: { subtotalAmount: subtotal },
    lines: {
      pageInfo: { endCursor: nodes.at(-1)?.id ?? null, hasNextPage: start + nodes.length < latestFirst.length },
      nodes,
    },
  };
}

/** The whole cart in one answer, the latest line first. */
export function cartAnswer(lines: CartLine[], subtotal: Money = DEFAULT_SUBTOTAL): CartItems {
  return cartPage(lines, { subtotal });
}
