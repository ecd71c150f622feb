import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { Text } from 'react-native';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '../../../../app/queryClient';
import type { RootStackParamList } from '../../../../app/navigation/types';
import { en } from '../../../../i18n/tables/en';
import { createFakePlatformServices } from '../../../../platform/fakes';
import { PlatformProvider } from '../../../../platform/PlatformContext';
import { onBoardingReducer, type OnboardingState } from '../../../../state/slices/onboardingSlice';
import { defaultTheme } from '../../../../ui/theme';
import { SearchScreen } from '../SearchScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** The app's cache, keeping every result for the whole test and retrying at once. */
export function createTestQueryClient() {
  return createQueryClient({ gcTime: Infinity, retryDelayMs: 0 });
}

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

/** Opens the search screen, in English for a shopper in Morocco, in a stack that also knows "Main" and "Product". */
export function renderSearchScreen(queryClient: QueryClient) {
  const services = createFakePlatformServices();
  const store = configureStore({
    reducer: { onBoardingReducer },
    preloadedState: {
      onBoardingReducer: { country: 'MA', language: 'EN', showOnboarding: false } satisfies OnboardingState,
    },
  });
  const view = render(
    <PlatformProvider services={services}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <I18nextProvider i18n={createEnglishTranslator()}>
          <ThemeProvider theme={defaultTheme}>
            <QueryClientProvider client={queryClient}>
              <StoreProvider store={store}>
                <NavigationContainer>
                  <Stack.Navigator initialRouteName="Search" screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Main" component={MainStandIn} />
                    <Stack.Screen name="Search" component={SearchScreen} />
                    <Stack.Screen name="Product" component={ProductStandIn} />
                  </Stack.Navigator>
                </NavigationContainer>
              </StoreProvider>
            </QueryClientProvider>
          </ThemeProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </PlatformProvider>,
  );
  return { ...view, services };
}

function MainStandIn() {
  return <Text>main screen</Text>;
}

function ProductStandIn({ route }: NativeStackScreenProps<RootStackParamList, 'Product'>) {
  return <Text>product screen {route.params.id}</Text>;
}
