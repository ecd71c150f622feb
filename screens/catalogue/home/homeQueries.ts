import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getBanners } from '../../../builder';
import { useShopperContextReader, type ShopperContext } from '../../../state/queries';
import { getMenuByHandle, getProductsByMenuHandle } from '../../../storefront';

export const HOME_PRODUCTS_HANDLE = 'quarlo-home-products';
export const FIRST_MENU_HANDLE = 'quarlo-menu-1';
export const SECOND_MENU_HANDLE = 'quarlo-menu-2';
export const GRID_MENU_HANDLE = 'quarlo-menu-grid-1';

type CollectionsMenuHandle = typeof FIRST_MENU_HANDLE | typeof SECOND_MENU_HANDLE | typeof GRID_MENU_HANDLE;
type HomeMenuHandle = typeof HOME_PRODUCTS_HANDLE | CollectionsMenuHandle;

/** Each home menu is cached under its handle alone; the shopper context is read when it is sent. */
export const homeMenuKey = (handle: HomeMenuHandle) => [handle] as const;
export const bannersKey = () => ['banners'] as const;

// An answer fetched while the app started, just before Home drew, is not asked for again as it mounts.
const JUST_FETCHED_MS = 5_000;

export function homeProductsOptions(readContext: () => ShopperContext) {
  return queryOptions({
    staleTime: JUST_FETCHED_MS,
    queryKey: homeMenuKey(HOME_PRODUCTS_HANDLE),
    queryFn: () => getProductsByMenuHandle(HOME_PRODUCTS_HANDLE, ...readContext()),
  });
}

export function collectionsMenuOptions(handle: CollectionsMenuHandle, readContext: () => ShopperContext) {
  return queryOptions({
    staleTime: JUST_FETCHED_MS,
    queryKey: homeMenuKey(handle),
    queryFn: () => getMenuByHandle(handle, ...readContext()),
  });
}

export function bannersOptions() {
  return queryOptions({ staleTime: JUST_FETCHED_MS, queryKey: bannersKey(), queryFn: getBanners });
}

/**
 * Fetches what Home draws its first frame from, the banners and the four menus, where the cache has
 * no answer yet (a stored answer, even an old one, is left to Home to refresh). Settles once every
 * one of them has, failed or not.
 */
export function fetchHomeFirstReads(queryClient: QueryClient, readContext: () => ShopperContext): Promise<unknown> {
  return Promise.allSettled([
    queryClient.ensureQueryData(bannersOptions()),
    queryClient.ensureQueryData(homeProductsOptions(readContext)),
    ...([FIRST_MENU_HANDLE, SECOND_MENU_HANDLE, GRID_MENU_HANDLE] as const).map((handle) =>
      queryClient.ensureQueryData(collectionsMenuOptions(handle, readContext)),
    ),
  ]);
}

export function useHomeProducts() {
  return useQuery(homeProductsOptions(useShopperContextReader()));
}

export function useCollectionsMenu(handle: CollectionsMenuHandle) {
  return useQuery(collectionsMenuOptions(handle, useShopperContextReader()));
}

export function useBanners() {
  return useQuery(bannersOptions());
}

const SECTION_HANDLES: readonly HomeMenuHandle[] = [HOME_PRODUCTS_HANDLE, FIRST_MENU_HANDLE, SECOND_MENU_HANDLE, GRID_MENU_HANDLE];
const SECTION_KEYS = SECTION_HANDLES.map((handle) => homeMenuKey(handle));
// The order of the refresh on a return to Home.
const REFRESH_KEYS = [bannersKey(), ...SECTION_KEYS];

/**
 * Asks for the banners and the four menus again, one after the other, each once the one before
 * has settled (failed or not), so that a return to Home does not send five requests at once.
 */
export function useRefreshHomeInOrder() {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    for (const queryKey of REFRESH_KEYS) {
      await queryClient.refetchQueries({ queryKey, exact: true });
    }
  }, [queryClient]);
}

/** Asks for the four menus again at once: the way out of the failure view. */
export function useReloadSections() {
  const queryClient = useQueryClient();
  return useCallback(() => {
    for (const queryKey of SECTION_KEYS) void queryClient.refetchQueries({ queryKey, exact: true });
  }, [queryClient]);
}
