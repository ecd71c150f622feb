import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { SessionUpkeep } from '../../../app/startup/SessionUpkeep';
import type { MainTabParamList, RootStackParamList } from '../../../app/navigation/types';
import { setupTranslations } from '../../../i18n';
import { createFakePlatformServices } from '../../../platform/fakes';
import { PlatformProvider } from '../../../platform/PlatformContext';
import { createFakeSecureStorage } from '../../../platform/secureStorage/fake';
import { createAppStore, hideOnboarding, saveAccessToken, saveCheckout, saveonboarding } from '../../../state';
import { HeaderDataProvider, type HeaderDataSources } from '../../../ui/headers';
import { defaultTheme } from '../../../ui/theme';
import { createTestQueryClient } from '../../testing/testQueryClient';
import { ResetPasswordScreen, SignInScreen, SignUpScreen } from '../auth';
import { ProfileScreen } from '../profile';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

export const storedCart = { cartId: 'gid://shopify/Cart/c1?key=k', checkoutUrl: 'http://localhost/checkout/c1' };

function MainTabs() {
  return (
    <Tab.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeStandIn} />
      <Tab.Screen name="Profile" component={ProfileScreen} />
    </Tab.Navigator>
  );
}

function HomeStandIn() {
  return <Text>home tab</Text>;
}

function OrdersStandIn() {
  return <Text>orders history</Text>;
}

// The logo header draws the app's own logo, and no header here shows the cart.
const headerData: HeaderDataSources = { getBranding: async () => null, useCartQuantity: () => 0 };

const cleanUps: (() => void)[] = [];

/** Stops the stores and caches of the renders of the test that just ended. */
export function cleanUpAccountScreens() {
  cleanUps.splice(0).forEach((cleanUp) => cleanUp());
}

interface AccountScreensOptions {
  initialRoute: 'Main' | 'SignIn' | 'SignUp' | 'ResetPassword';
  /** The stored customer token; signed out when absent. */
  accessToken?: string;
}

/**
 * Draws the account screens in English for a shopper in Morocco who holds a cart, under the app's
 * providers and its session upkeep, with the Profile tab in "Main" and fake platform services.
 */
export function renderAccountScreens({ initialRoute, accessToken }: AccountScreensOptions) {
  setupTranslations('EN');
  const services = createFakePlatformServices();
  const { store, persistor } = createAppStore(createFakeSecureStorage(), createFakeSecureStorage());
  store.dispatch(saveonboarding({ country: 'MA', language: 'EN' }));
  store.dispatch(hideOnboarding());
  store.dispatch(saveCheckout(storedCart));
  if (accessToken) store.dispatch(saveAccessToken({ accessToken }));
  const queryClient = createTestQueryClient();
  const view = render(
    <PlatformProvider services={services}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <ThemeProvider theme={defaultTheme}>
          <QueryClientProvider client={queryClient}>
            <StoreProvider store={store}>
              <HeaderDataProvider sources={headerData}>
                <SessionUpkeep />
                <NavigationContainer>
                  <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Main" component={MainTabs} />
                    <Stack.Screen name="SignIn" component={SignInScreen} />
                    <Stack.Screen name="SignUp" component={SignUpScreen} />
                    <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
                    <Stack.Screen name="OrdersHistory" component={OrdersStandIn} />
                  </Stack.Navigator>
                </NavigationContainer>
              </HeaderDataProvider>
            </StoreProvider>
          </QueryClientProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </PlatformProvider>,
  );
  cleanUps.push(() => {
    view.unmount();
    persistor.pause();
    queryClient.clear();
  });
  const token = () => store.getState().userReducer.accessToken;
  return { ...view, store, queryClient, services, token };
}
