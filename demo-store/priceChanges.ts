import { catalogue } from './catalogue';

// For browser tests that run the store in their own process: a price that changes between two starts
// of the app. The catalogue is otherwise fixed, so the seed prices are kept here and put back.
const seedCents = new Map<number, number>();

/** Sets every variant of the product to `usdCents` until `restoreSeedPrices`. */
export function changeProductPrice(productId: number, usdCents: number): void {
  const product = catalogue.productById.get(productId);
  if (!product) throw new Error(`No product ${productId} in the demo catalogue`);
  for (const variant of product.variants) {
    if (!seedCents.has(variant.id)) seedCents.set(variant.id, variant.priceCents);
    variant.priceCents = usdCents;
  }
}

export function restoreSeedPrices(): void {
  for (const [variantId, cents] of seedCents) {
    const variant = catalogue.variantById.get(variantId);
    if (variant) variant.priceCents = cents;
  }
  seedCents.clear();
}
