import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { HeaderDataProvider, type HeaderDataSources } from '../../../ui/headers';
import { renderForShopperInMorocco } from '../../testing/renderForShopperInMorocco';
import { MapScreen } from '../MapScreen';

type TestStackParamList = { Map: undefined; Other: undefined };

const Stack = createNativeStackNavigator<TestStackParamList>();

const headerData: HeaderDataSources = {
  getBranding: async () => ({ logo: '' }),
  useCartQuantity: () => 0,
};

/** Opens the stores map, with fake map and phone services, and a second screen to leave it for. */
export function renderMapScreen(queryClient: QueryClient) {
  const navigation = createNavigationContainerRef<TestStackParamList>();
  const view = renderForShopperInMorocco(
    queryClient,
    <HeaderDataProvider sources={headerData}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Map" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Map" component={MapScreen} />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </HeaderDataProvider>,
  );
  return { ...view, navigation };
}

function OtherScreen() {
  return <Text>other screen</Text>;
}
