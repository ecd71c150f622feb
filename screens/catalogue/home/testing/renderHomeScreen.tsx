import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../../app/navigation/types';
import { createFakePlatformServices } from '../../../../platform/fakes';
import { PlatformProvider } from '../../../../platform/PlatformContext';
import { checkoutReducer } from '../../../../state/slices/checkoutSlice';
import { onBoardingReducer, type OnboardingState } from '../../../../state/slices/onboardingSlice';
import { userReducer } from '../../../../state/slices/userSlice';
import { HeaderDataProvider, type HeaderDataSources } from '../../../../ui/headers';
import { defaultTheme } from '../../../../ui/theme';
import { HomeScreen } from '../HomeScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

// The headers' own data is not what these tests are about.
const headerData: HeaderDataSources = { getBranding: async () => null, useCartQuantity: () => 0 };

function createTestStore() {
  return configureStore({
    reducer: { userReducer, checkoutReducer, onBoardingReducer },
    preloadedState: {
      userReducer: { accessToken: '' },
      checkoutReducer: { cartId: '', checkoutUrl: '' },
      onBoardingReducer: { country: 'MA', language: 'FR', showOnboarding: false } satisfies OnboardingState,
    },
  });
}

/** Draws Home as the main screen of a stack whose other routes show their name and id. */
export function renderHomeScreen(queryClient: QueryClient) {
  const services = createFakePlatformServices();
  const view = render(
    <PlatformProvider services={services}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <ThemeProvider theme={defaultTheme}>
          <QueryClientProvider client={queryClient}>
            <StoreProvider store={createTestStore()}>
              <HeaderDataProvider sources={headerData}>
                <NavigationContainer>
                  <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Main" component={HomeScreen} />
                    <Stack.Screen name="Product" component={RouteStandIn} />
                    <Stack.Screen name="Collection" component={RouteStandIn} />
                    <Stack.Screen name="Search" component={RouteStandIn} />
                    <Stack.Screen name="Card" component={RouteStandIn} />
                  </Stack.Navigator>
                </NavigationContainer>
              </HeaderDataProvider>
            </StoreProvider>
          </QueryClientProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </PlatformProvider>,
  );
  return { ...view, services };
}

/** Shows its route and id, with a way back to Home. */
function RouteStandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  const id = (route.params as { id?: string } | undefined)?.id;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()}>
      <Text testID="stand-in">{[route.name, id].filter(Boolean).join(' ')}</Text>
    </Pressable>
  );
}
