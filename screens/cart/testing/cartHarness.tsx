import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { i18n, setupTranslations } from '../../../i18n';
import { createFakePlatformServices } from '../../../platform/fakes';
import { PlatformProvider } from '../../../platform/PlatformContext';
import { checkoutReducer } from '../../../state/slices/checkoutSlice';
import { onBoardingReducer } from '../../../state/slices/onboardingSlice';
import { userReducer } from '../../../state/slices/userSlice';
import type { ShopperCountry, ShopperLanguage } from '../../../storefront';
import { configureStorefront } from '../../../storefront/request';
import { defaultTheme } from '../../../ui/theme';
import { createTestQueryClient } from '../../testing/testQueryClient';

export interface CartTestState {
  cartId?: string;
  checkoutUrl?: string;
  accessToken?: string;
  country?: ShopperCountry;
  language?: ShopperLanguage;
}

type ProbeRoutes = { Screen: undefined; Main: undefined; Product: { id: string }; Card: undefined };
const Stack = createNativeStackNavigator<ProbeRoutes>();

/** Stands in for the screens a cart view opens, naming the route and its id. */
function RouteProbe() {
  const route = useRoute();
  const id = (route.params as { id?: string } | undefined)?.id;
  return <Text testID="opened-route">{id ? `${route.name} ${id}` : route.name}</Text>;
}

const queryClients: QueryClient[] = [];

function trackedTestQueryClient() {
  const client = createTestQueryClient();
  queryClients.push(client);
  return client;
}

function createTestStore(state: CartTestState) {
  // A shopper who chose English and Morocco, unless the test says otherwise (null included).
  const { country = 'MA', language = 'EN' } = state;
  return configureStore({
    reducer: combineReducers({ userReducer, checkoutReducer, onBoardingReducer }),
    preloadedState: {
      userReducer: { accessToken: state.accessToken ?? '' },
      checkoutReducer: { cartId: state.cartId ?? '', checkoutUrl: state.checkoutUrl ?? '' },
      onBoardingReducer: { country, language, showOnboarding: false },
    },
  });
}

/**
 * Draws a cart view as the first screen of a stack, inside every provider the app gives it, with
 * in-memory platform services. The routes it can open show their name in "opened-route".
 */
export function renderCartView(view: () => ReactElement, state: CartTestState = {}) {
  setupTranslations('EN');
  const store = createTestStore(state);
  const queryClient = trackedTestQueryClient();
  const services = createFakePlatformServices();
  const rendered = render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <ThemeProvider theme={defaultTheme}>
        <I18nextProvider i18n={i18n}>
          <PlatformProvider services={services}>
            <QueryClientProvider client={queryClient}>
              <StoreProvider store={store}>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    <Stack.Screen name="Screen">{view}</Stack.Screen>
                    <Stack.Screen name="Main" component={RouteProbe} />
                    <Stack.Screen name="Product" component={RouteProbe} />
                    <Stack.Screen name="Card" component={RouteProbe} />
                  </Stack.Navigator>
                </NavigationContainer>
              </StoreProvider>
            </QueryClientProvider>
          </PlatformProvider>
        </I18nextProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return { ...rendered, store, queryClient, services };
}

/** Run after each test: empties the query caches and points the Storefront client back at its settings. */
export function cleanUpCartViews() {
  queryClients.splice(0).forEach((client) => client.clear());
  configureStorefront({});
}
