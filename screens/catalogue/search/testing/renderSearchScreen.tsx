import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../../app/navigation/types';
import { renderScreen } from '../../../testing/renderScreen';
import { SearchScreen } from '../SearchScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Opens the search screen, in English for a shopper in Morocco, in a stack that also knows "Main" and "Product". */
export function renderSearchScreen(queryClient: QueryClient) {
  return renderScreen(
    <Stack.Navigator initialRouteName="Search" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainStandIn} />
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="Product" component={ProductStandIn} />
    </Stack.Navigator>,
    { queryClient },
  );
}

function MainStandIn() {
  return <Text>main screen</Text>;
}

/**
 * Prints the id it was opened with, so a test can check which product a pressed card led to.
 */
function ProductStandIn({ route }: NativeStackScreenProps<RootStackParamList, 'Product'>) {
  return <Text>product screen {route.params.id}</Text>;
}
