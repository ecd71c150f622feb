import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { headerDataSourcesOf } from '../../../../app/headerDataSources';
import type { RootStackParamList } from '../../../../app/navigation/types';
import type { ShopperCountry } from '../../../../storefront';
import { renderScreen } from '../../../testing/renderScreen';
import { Product } from '../Product';

export interface ScreenSetup {
  id: string;
  country?: ShopperCountry;
  cartId?: string;
  accessToken?: string;
  queryClient: QueryClient;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Opens the product screen on `id` in a stack that also knows "Main" and "Card", for a shopper in the US by default. */
export function renderProductScreen({ id, queryClient, country = 'US', cartId = '', accessToken = '' }: ScreenSetup) {
  // The checkout URL follows the cart id: with the default empty `cartId` both are empty, so the
  // saved state never pairs a URL with no cart.
  return renderScreen(
    <Stack.Navigator initialRouteName="Product" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainStandIn} />
      <Stack.Screen name="Product" component={Product} initialParams={{ id }} />
      <Stack.Screen name="Card" component={CartStandIn} />
    </Stack.Navigator>,
    {
      country,
      queryClient,
      saved: {
        userReducer: { accessToken },
        checkoutReducer: { cartId, checkoutUrl: cartId ? 'https://shop.example.com/checkout' : '' },
      },
      headerData: headerDataSourcesOf,
    },
  );
}

function MainStandIn() {
  return <Text>main screen</Text>;
}

function CartStandIn() {
  return <Text>cart screen</Text>;
}
