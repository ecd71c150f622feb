import { configureStore } from '@reduxjs/toolkit';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { en } from '../../i18n/tables/en';
import { createFakePlatformServices } from '../../platform/fakes';
import { PlatformProvider } from '../../platform/PlatformContext';
import { onBoardingReducer, type OnboardingState } from '../../state/slices/onboardingSlice';
import { userReducer } from '../../state/slices/userSlice';
import { defaultTheme } from '../../ui/theme';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

// A translator of its own per render, so that no test changes the language of another.
function createEnglishTranslator() {
  const translator = createInstance();
  void translator.use(initReactI18next).init({
    lng: 'en',
    initAsync: false,
    interpolation: { escapeValue: false },
    resources: { en: { translation: en } },
  });
  return translator;
}

/**
 * Draws `navigation` (a navigation container with its stack) under the app's providers, in English
 * for a shopper in Morocco who has made the first-run choice, with fake platform services; signed in
 * when given a customer access token. The state store comes back with the view.
 */
export function renderForShopperInMorocco(queryClient: QueryClient, navigation: ReactElement, accessToken = '') {
  const services = createFakePlatformServices();
  const store = configureStore({
    reducer: { onBoardingReducer, userReducer },
    preloadedState: {
      onBoardingReducer: { country: 'MA', language: 'EN', showOnboarding: false } satisfies OnboardingState,
      userReducer: { accessToken },
    },
  });
  const view = render(
    <PlatformProvider services={services}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <I18nextProvider i18n={createEnglishTranslator()}>
          <ThemeProvider theme={defaultTheme}>
            <QueryClientProvider client={queryClient}>
              <StoreProvider store={store}>{navigation}</StoreProvider>
            </QueryClientProvider>
          </ThemeProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </PlatformProvider>,
  );
  return { ...view, services, store };
}
