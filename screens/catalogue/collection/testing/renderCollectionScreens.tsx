/*
 * Mounts the real Collection and Offers screens in a native stack, with a plain text screen for
 * the other two routes, so that tests can follow navigation between them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { Offers } from '../../offers/Offers';
import { CollectionScreen } from '../CollectionScreen';

export type TestStackParamList = {
  Main: undefined;
  Offers: undefined;
  Collection: { id: string };
  Product: { id: string };
};

const Stack = createNativeStackNavigator<TestStackParamList>();

/**
 * The id is required for Collection alone, as that screen cannot be opened first without one.
 */
type Opened = { screen: 'Collection'; id: string } | { screen: 'Offers' };

/** Opens the Collection screen of `id`, or the Offers screen, in English for a shopper in Morocco. */
export function renderCollectionScreens(queryClient: QueryClient, opened: Opened) {
  return renderScreen<TestStackParamList>(
    <Stack.Navigator initialRouteName={opened.screen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainStandIn} />
      <Stack.Screen name="Offers" component={Offers} />
      <Stack.Screen
        name="Collection"
        component={CollectionScreen}
        initialParams={opened.screen === 'Collection' ? { id: opened.id } : undefined}
      />
      <Stack.Screen name="Product" component={MainStandIn} />
    </Stack.Navigator>,
    { queryClient },
  );
}

/**
 * Serves both Main and Product, so its text shows that one of them was reached but not which.
 */
function MainStandIn() {
  return <Text>main screen</Text>;
}
