import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { headerDataSourcesOf } from '../../../../app/headerDataSources';
import type { RootStackParamList } from '../../../../app/navigation/types';
import { createFakePlatformServices } from '../../../../platform/fakes';
import { PlatformProvider } from '../../../../platform/PlatformContext';
import { checkoutReducer } from '../../../../state/slices/checkoutSlice';
import { onBoardingReducer, type OnboardingState } from '../../../../state/slices/onboardingSlice';
import { userReducer } from '../../../../state/slices/userSlice';
import type { ShopperCountry } from '../../../../storefront';
import { HeaderDataProvider } from '../../../../ui/headers';
import { defaultTheme } from '../../../../ui/theme';
import { Product } from '../Product';

export interface ScreenSetup {
  id: string;
  country?: ShopperCountry;
  cartId?: string;
  accessToken?: string;
  queryClient: QueryClient;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

function createTestStore({ country = 'US', cartId = '', accessToken = '' }: Omit<ScreenSetup, 'id' | 'queryClient'>) {
  return configureStore({
    reducer: { userReducer, checkoutReducer, onBoardingReducer },
    preloadedState: {
      userReducer: { accessToken },
      checkoutReducer: { cartId, checkoutUrl: cartId ? 'https://shop.example.com/checkout' : '' },
      onBoardingReducer: { country, language: 'EN', showOnboarding: false } satisfies OnboardingState,
    },
  });
}

/** Opens the product screen on `id` in a stack that also knows "Main" and "Card". */
export function renderProductScreen({ id, queryClient, ...state }: ScreenSetup) {
  const services = createFakePlatformServices();
  const store = createTestStore(state);
  const view = render(
    <PlatformProvider services={services}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <ThemeProvider theme={defaultTheme}>
          <QueryClientProvider client={queryClient}>
            <StoreProvider store={store}>
              <HeaderDataProvider sources={headerDataSourcesOf(store)}>
                <NavigationContainer>
                  <Stack.Navigator initialRouteName="Product" screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Main" component={MainStandIn} />
                    <Stack.Screen name="Product" component={Product} initialParams={{ id }} />
                    <Stack.Screen name="Card" component={CartStandIn} />
                  </Stack.Navigator>
                </NavigationContainer>
              </HeaderDataProvider>
            </StoreProvider>
          </QueryClientProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </PlatformProvider>,
  );
  return { ...view, services, store };
}

function MainStandIn() {
  return <Text>main screen</Text>;
}

function CartStandIn() {
  return <Text>cart screen</Text>;
}
