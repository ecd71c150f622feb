import { useQueryClient, type Query, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { changeLanguage } from '../i18n';
import { useAppSelector, type RootState } from '../state';
import type { ShopperCountry, ShopperLanguage } from '../storefront';
import { brandingKey } from '../ui/headers';

const ignore = () => undefined;

/**
 * Query roots whose answers do not depend on the shopper's language or country: the branding, the
 * banners and the notifications take neither, and a localization's key holds the country it is of.
 */
const contextFreeRoots: ReadonlySet<unknown> = new Set([brandingKey()[0], 'banners', 'notifications', 'localization']);

const dependsOnShopperContext = (query: Query) => !contextFreeRoots.has(query.queryKey[0]);

type ShopperContextInForce = { language: ShopperLanguage; country: ShopperCountry };

/**
 * Throws away every answer given for another language or country, so that what stays on screen is
 * only of the context in force: shown queries fetch again from nothing (a failure then shows the
 * error view, never the old prices or titles), the others fetch when they are next shown.
 */
function forgetAnswersOfFormerContext(queryClient: QueryClient): Promise<void> {
  return queryClient.resetQueries({ predicate: dependsOnShopperContext });
}

const storesOwnContext: ShopperContextInForce = { language: null, country: null };

const selectContext = (state: RootState) => state.onBoardingReducer;

/**
 * Puts the saved interface language in force before the first screen draws, and on every later
 * change of the language or the country switches the interface language and fetches every
 * context-dependent query again. While the first-use overlay is up, its provisional choice changes
 * nothing: the store's own language and country stay in force until Save.
 */
export function ShopperContextSync({ children }: { children: ReactNode }) {
  const { language, country, showOnboarding } = useAppSelector(selectContext);
  const queryClient = useQueryClient();
  // A choice left unsaved on the overlay at the last stop is still provisional at this start.
  const [atStart] = useState(() => {
    const context = showOnboarding ? storesOwnContext : { language, country };
    changeLanguage(context.language).catch(ignore);
    return context;
  });
  const inForce = useRef<ShopperContextInForce>(atStart);

  useEffect(() => {
    if (showOnboarding) return;
    const applied = inForce.current;
    if (applied.language === language && applied.country === country) return;
    inForce.current = { language, country };
    const languageChanged = applied.language !== language;
    (languageChanged ? changeLanguage(language) : Promise.resolve())
      .then(() => forgetAnswersOfFormerContext(queryClient))
      .catch(ignore);
  }, [language, country, showOnboarding, queryClient]);

  return children;
}
