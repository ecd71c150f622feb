import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { ShopperCountry, ShopperLanguage } from '../../../storefront';
import { configureStorefront } from '../../../storefront/request';
import { clearScreenCaches, renderScreen } from '../../testing/renderScreen';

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

/**
 * Draws a cart view as the first screen of a stack, inside every provider the app gives it, with
 * in-memory platform services. The routes it can open show their name in "opened-route".
 */
export function renderCartView(
  view: () => ReactElement,
  { language, country, cartId = '', checkoutUrl = '', accessToken = '' }: CartTestState = {},
) {
  return renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Screen">{view}</Stack.Screen>
      <Stack.Screen name="Main" component={RouteProbe} />
      <Stack.Screen name="Product" component={RouteProbe} />
      <Stack.Screen name="Card" component={RouteProbe} />
    </Stack.Navigator>,
    {
      language,
      country,
      saved: { userReducer: { accessToken }, checkoutReducer: { cartId, checkoutUrl } },
    },
  );
}

/** Run after each test: empties the query caches and points the Storefront client back at its settings. */
export function cleanUpCartViews() {
  clearScreenCaches();
  configureStorefront({});
}
