/*
 * Mounts the real Home screen in a native stack for tests and registers one plain component for
 * the Product, Collection, Search and Card routes. A test can therefore press something on Home,
 * read which route it opened and with which id, and press back. The query client is the caller's,
 * so the test decides what the cache holds before the screen draws.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../../../../app/navigation/types';
import { renderScreen } from '../../../testing/renderScreen';
import { HomeScreen } from '../HomeScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Draws Home as the main screen of a stack whose other routes show their name and id. */
export function renderHomeScreen(queryClient: QueryClient) {
  return renderScreen(
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={HomeScreen} />
      <Stack.Screen name="Product" component={RouteStandIn} />
      <Stack.Screen name="Collection" component={RouteStandIn} />
      <Stack.Screen name="Search" component={RouteStandIn} />
      <Stack.Screen name="Card" component={RouteStandIn} />
    </Stack.Navigator>,
    { queryClient },
  );
}

/** Shows its route and id, with a way back to Home. */
function RouteStandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  // One component serves four routes, so the params are read loosely: missing params or a missing
  // id give undefined, which the filter below drops. Product with id 5 shows "Product 5", a route
  // without an id just its name.
  const id = (route.params as { id?: string } | undefined)?.id;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()}>
      <Text testID="stand-in">{[route.name, id].filter(Boolean).join(' ')}</Text>
    </Pressable>
  );
}
