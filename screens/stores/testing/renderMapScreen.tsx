import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { MapScreen } from '../MapScreen';

type TestStackParamList = { Map: undefined; Other: undefined };

const Stack = createNativeStackNavigator<TestStackParamList>();

/** Opens the stores map, with fake map and phone services, and a second screen to leave it for. */
export function renderMapScreen(queryClient: QueryClient) {
  return renderScreen<TestStackParamList>(
    <Stack.Navigator initialRouteName="Map" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Map" component={MapScreen} />
      <Stack.Screen name="Other" component={OtherScreen} />
    </Stack.Navigator>,
    { queryClient },
  );
}

function OtherScreen() {
  return <Text>other screen</Text>;
}
