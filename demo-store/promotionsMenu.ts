import type { Menu } from './catalogue/types';

export const PROMOTIONS_MENU_HANDLE = 'quarlo-menu-promotion';

/**
 * What the promotions menu can be made to be: the seed (the Sale collection first), no menu at
 * all, a menu without entries, and a menu whose first entry is a product rather than a collection.
 */
export const promotionsMenuCases = ['seed', 'missing', 'empty', 'product-first'] as const;
export type PromotionsMenuCase = (typeof promotionsMenuCases)[number];

export function isPromotionsMenuCase(value: unknown): value is PromotionsMenuCase {
  return promotionsMenuCases.some((name) => name === value);
}

/** The promotions menu as `menuCase` has it, from the seeded one; undefined when there is none. */
export function promotionsMenuOf(menuCase: PromotionsMenuCase, seed: Menu | undefined): Menu | undefined {
  if (!seed) return undefined;
  switch (menuCase) {
    case 'seed':
      return seed;
    case 'missing':
      return undefined;
    case 'empty':
      return { ...seed, items: [] };
    case 'product-first':
      return {
        ...seed,
        items: [{ id: 1599, title: { EN: 'Berber Rug' }, type: 'PRODUCT', resourceId: 1043, url: '/products/1043' }, ...seed.items],
      };
  }
}
