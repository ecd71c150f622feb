import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../../app/navigation/types';
import { renderScreen } from '../../../testing/renderScreen';
import { OrderScreen } from '../OrderScreen';
import { OrdersHistoryScreen } from '../OrdersHistoryScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

type FirstRoute = { name: 'OrdersHistory' } | { name: 'Order'; params: RootStackParamList['Order'] };

/**
 * Opens the orders history (or one order), in English for a shopper in Morocco signed in with
 * `accessToken`, in a stack whose "Main" stand-in tells which tab it was asked for.
 */
export function renderOrdersScreens(queryClient: QueryClient, accessToken: string, first: FirstRoute = { name: 'OrdersHistory' }) {
  return renderScreen(
    <Stack.Navigator initialRouteName={first.name} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainStandIn} />
      <Stack.Screen name="OrdersHistory" component={OrdersHistoryScreen} />
      <Stack.Screen name="Order" component={OrderScreen} initialParams={first.name === 'Order' ? first.params : undefined} />
    </Stack.Navigator>,
    { queryClient, saved: { userReducer: { accessToken } } },
  );
}

function MainStandIn({ route }: NativeStackScreenProps<RootStackParamList, 'Main'>) {
  return <Text>main screen {route.params?.screen ?? 'Home'}</Text>;
}
