/*
 * Builds the menus and banners that Home's tests put in their shop. The titles given here are the
 * texts the tests look for on screen, so changing one means changing the expectations too.
 */
import type { Banner } from '../../../../builder';
import type { CollectionsMenu, ProductsMenu } from '../../../../storefront';
import { collectionOf, productOf } from '../../../../ui/testing/catalogueFixtures';
import { FIRST_MENU_HANDLE, GRID_MENU_HANDLE, HOME_PRODUCTS_HANDLE, SECOND_MENU_HANDLE } from '../homeQueries';

export const shirt = productOf({ id: 'gid://shopify/Product/11', title: 'linen shirt' });
export const scarf = productOf({ id: 'gid://shopify/Product/12', title: 'silk scarf' });

export function productsMenuOf(title: string, products = [shirt, scarf]): ProductsMenu {
  // The cast is needed because only the fields given here are filled in.
  return { id: `gid://shopify/Menu/${title}`, title, items: products.map((resource) => ({ resource })) } as ProductsMenu;
}

export function collectionsMenuOf(title: string, numbers: readonly number[]): CollectionsMenu {
  // Title "summer" with numbers 1 and 2 gives cards "summer 1" and "summer 2"; an empty list gives
  // a menu without cards.
  return {
    id: `gid://shopify/Menu/${title}`,
    title,
    items: numbers.map((number) => ({ resource: collectionOf(number, { title: `${title} ${number}` }) })),
  };
}

/** The four home menus by handle, each with its own title and cards. */
export function homeMenus(): Record<string, ProductsMenu | CollectionsMenu | null> {
  // A new record on each call, so a test can replace an entry without touching the next test's
  // menus.
  return {
    [HOME_PRODUCTS_HANDLE]: productsMenuOf('new in'),
    [FIRST_MENU_HANDLE]: collectionsMenuOf('summer', [1, 2]),
    [SECOND_MENU_HANDLE]: collectionsMenuOf('winter', [3]),
    [GRID_MENU_HANDLE]: collectionsMenuOf('everything', [4, 5]),
  };
}

export function bannerOf(id: string, type: string, ressourceId: string | null): Banner {
  return { id, url: `https://cdn.example.com/${id}.jpg`, type, ressourceId };
}
