import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { createTestQueryClient } from '../../testing/testQueryClient';
import { i18n, setupTranslations } from '../../../i18n';
import { createFakePlatformServices } from '../../../platform/fakes';
import { PlatformProvider } from '../../../platform/PlatformContext';
import { checkoutReducer } from '../../../state/slices/checkoutSlice';
import { onBoardingReducer } from '../../../state/slices/onboardingSlice';
import { userReducer } from '../../../state/slices/userSlice';
import type { ShopperCountry, ShopperLanguage } from '../../../storefront';
import { HeaderDataProvider } from '../../../ui/headers';
import { defaultTheme } from '../../../ui/theme';
import { OnBoarding } from '../OnBoarding';
import { createFakeLocalizationService, type LocalizationAnswer } from './fakeLocalizationService';

export interface OnboardingSetting {
  /** What the onboarding slice holds when the overlay opens (both null: a first use). */
  saved?: { country: ShopperCountry; language: ShopperLanguage };
  /** The device's first preferred locale. */
  device?: { languageCode: string | null; regionCode: string | null };
  /** How the builder service answers, until the test changes it. */
  answer?: LocalizationAnswer;
}

const Stack = createNativeStackNavigator<{ Main: undefined }>();
const headerSources = { getBranding: async () => null, useCartQuantity: () => 0 };
const queryClients: QueryClient[] = [];

/** Draws the overlay as the home screen does, over a store and a builder service that the test steers. */
export function renderOnBoarding({
  saved,
  device = { languageCode: 'en', regionCode: 'US' },
  answer = 'full',
}: OnboardingSetting = {}) {
  setupTranslations('EN');
  const service = createFakeLocalizationService(answer);
  global.fetch = service.fetch as unknown as typeof fetch;
  const store = configureStore({
    reducer: combineReducers({ userReducer, checkoutReducer, onBoardingReducer }),
    preloadedState: { onBoardingReducer: { country: null, language: null, ...saved, showOnboarding: true } },
  });
  const services = createFakePlatformServices();
  services.deviceLocale.language = device.languageCode;
  services.deviceLocale.region = device.regionCode;
  const queryClient = createTestQueryClient();
  queryClients.push(queryClient);
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <ThemeProvider theme={defaultTheme}>
        <I18nextProvider i18n={i18n}>
          <PlatformProvider services={services}>
            <QueryClientProvider client={queryClient}>
              <StoreProvider store={store}>
                <HeaderDataProvider sources={headerSources}>
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="Main" component={OnBoarding} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </HeaderDataProvider>
              </StoreProvider>
            </QueryClientProvider>
          </PlatformProvider>
        </I18nextProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return { store, service, onboardingState: () => store.getState().onBoardingReducer };
}

/** The codes a picker offers and the one it shows, as the native picker receives them. */
export function pickerShows(testID: 'onboarding-country' | 'onboarding-language') {
  const { items, selectedIndex } = screen.getByTestId(testID).props as {
    items: { value: string }[];
    selectedIndex: number;
  };
  return { offered: items.map(({ value }) => value), shown: items[selectedIndex]?.value ?? null };
}

/** Run after each test: empties the query caches. */
export function cleanUpOnboarding() {
  queryClients.splice(0).forEach((client) => client.clear());
}
