import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { Text } from 'react-native';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { en } from '../../../../i18n/tables/en';
import { createFakePlatformServices } from '../../../../platform/fakes';
import { PlatformProvider } from '../../../../platform/PlatformContext';
import { onBoardingReducer, type OnboardingState } from '../../../../state/slices/onboardingSlice';
import { defaultTheme } from '../../../../ui/theme';
import { Offers } from '../../offers';
import { CollectionScreen } from '../CollectionScreen';

export type TestStackParamList = {
  Main: undefined;
  Offers: undefined;
  Collection: { id: string };
  Product: { id: string };
};

const Stack = createNativeStackNavigator<TestStackParamList>();

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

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

type Opened = { screen: 'Collection'; id: string } | { screen: 'Offers' };

/** Opens the Collection screen of `id`, or the Offers screen, in English for a shopper in Morocco. */
export function renderCollectionScreens(queryClient: QueryClient, opened: Opened) {
  const services = createFakePlatformServices();
  const navigation = createNavigationContainerRef<TestStackParamList>();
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
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator initialRouteName={opened.screen} screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Main" component={MainStandIn} />
                    <Stack.Screen name="Offers" component={Offers} />
                    <Stack.Screen
                      name="Collection"
                      component={CollectionScreen}
                      initialParams={opened.screen === 'Collection' ? { id: opened.id } : undefined}
                    />
                    <Stack.Screen name="Product" component={MainStandIn} />
                  </Stack.Navigator>
                </NavigationContainer>
              </StoreProvider>
            </QueryClientProvider>
          </ThemeProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </PlatformProvider>,
  );
  return { ...view, services, navigation };
}

function MainStandIn() {
  return <Text>main screen</Text>;
}
