import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { i18n, setupTranslations } from '../../i18n';
import { createFakePlatformServices, type FakePlatformServices } from '../../platform/fakes';
import { PlatformProvider } from '../../platform/PlatformContext';
import { checkoutReducer, initialCheckoutState, type CheckoutState } from '../../state/slices/checkoutSlice';
import { onBoardingReducer, type OnboardingState } from '../../state/slices/onboardingSlice';
import { initialUserState, userReducer, type UserState } from '../../state/slices/userSlice';
import { testStoreChecks } from '../../state/testing/testStoreChecks';
import type { ShopperCountry, ShopperLanguage } from '../../storefront';
import { HeaderDataProvider, type HeaderDataSources } from '../../ui/headers';
import { ViewProviders } from '../../ui/testing/renderWithProviders';
import { defaultTheme, type Theme } from '../../ui/theme';
import { createTestQueryClient } from './testQueryClient';

/** What the store holds at start beside the shopper's language and country, slice by slice. */
export interface SavedState {
  userReducer?: UserState;
  checkoutReducer?: CheckoutState;
  onBoardingReducer?: Pick<OnboardingState, 'showOnboarding'>;
}

export interface ScreenOptions {
  /** The language the shopper chose, which the texts are drawn in (English while null); English by default. */
  language?: ShopperLanguage;
  /** The shopper's country; Morocco by default. */
  country?: ShopperCountry;
  /** Signed out, without a cart and past the first-run choice unless given here. */
  saved?: SavedState;
  /** A cache the test reads or steers itself; otherwise a fresh one, emptied by `clearScreenCaches`. */
  queryClient?: QueryClient;
  /** Fakes the test has set up beforehand; otherwise fresh ones. */
  services?: FakePlatformServices;
  theme?: Theme;
  /** Where the headers read the branding and the cart count; by default no branding and no cart. */
  headerData?: (store: ScreenStore) => HeaderDataSources;
}

function createScreenStore(language: ShopperLanguage, country: ShopperCountry, saved: SavedState) {
  return configureStore({
    reducer: { userReducer, checkoutReducer, onBoardingReducer },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { warnAfter: testStoreChecks.warnAfterMs },
        immutableCheck: { warnAfter: testStoreChecks.warnAfterMs },
      }),
    preloadedState: {
      userReducer: saved.userReducer ?? initialUserState,
      checkoutReducer: saved.checkoutReducer ?? initialCheckoutState,
      onBoardingReducer: { language, country, showOnboarding: false, ...saved.onBoardingReducer },
    },
  });
}

export type ScreenStore = ReturnType<typeof createScreenStore>;

// The app's own logo, and no header shows a cart.
const quietHeaderData = (): HeaderDataSources => ({ getBranding: async () => null, useCartQuantity: () => 0 });

const createdQueryClients: QueryClient[] = [];

/** Run after each test that let `renderScreen` make the cache: empties those caches. */
export function clearScreenCaches() {
  createdQueryClients.splice(0).forEach((client) => client.clear());
}

function createdQueryClient() {
  const client = createTestQueryClient();
  createdQueryClients.push(client);
  return client;
}

/**
 * Draws `navigator` in a navigation container under every provider the app gives its screens, with
 * fake platform services, for a shopper in Morocco who reads English unless the options say
 * otherwise. The store, cache, services and navigation come back with the view.
 */
export function renderScreen<ParamList extends ParamListBase = ParamListBase>(
  navigator: ReactElement,
  {
    language = 'EN',
    country = 'MA',
    saved = {},
    queryClient = createdQueryClient(),
    services = createFakePlatformServices(),
    theme = defaultTheme,
    headerData = quietHeaderData,
  }: ScreenOptions = {},
) {
  setupTranslations(language);
  const store = createScreenStore(language, country, saved);
  const navigation = createNavigationContainerRef<ParamList>();
  const view = render(
    <PlatformProvider services={services}>
      <ViewProviders theme={theme} translator={i18n}>
        <QueryClientProvider client={queryClient}>
          <StoreProvider store={store}>
            <HeaderDataProvider sources={headerData(store)}>
              <NavigationContainer ref={navigation}>{navigator}</NavigationContainer>
            </HeaderDataProvider>
          </StoreProvider>
        </QueryClientProvider>
      </ViewProviders>
    </PlatformProvider>,
  );
  return { ...view, store, queryClient, services, navigation };
}
