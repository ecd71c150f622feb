/*
 * Mounts the real notification screen inside small navigators, so that a test can press a row and
 * read where it led. The root stack keeps the tabs under "Main" with the two detail routes beside
 * them. The components behind those routes print the id from their route params, so the text on
 * screen tells both which route was opened and which id reached it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { ToastHost } from '../../../ui/toast';
import { renderScreen } from '../../testing/renderScreen';
import { NotificationScreen } from '../NotificationScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<{ Notification: undefined; Home: undefined }>();

/**
 * Opens the Notification tab, in English for a shopper in Morocco, beside a Home tab to leave it
 * for, in a stack that also knows "Product" and "Collection"; toasts are drawn over it.
 */
export function renderNotificationScreen(queryClient: QueryClient) {
  return renderScreen(
    <ToastHost>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={TabsStandIn} />
        <Stack.Screen name="Product" component={ProductStandIn} />
        <Stack.Screen name="Collection" component={CollectionStandIn} />
      </Stack.Navigator>
    </ToastHost>,
    { queryClient },
  );
}

/**
 * Notification is declared first and no initial route is named, so the tab navigator starts on it;
 * with the two swapped, the screen under test would not be the one in front.
 */
function TabsStandIn() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Notification" component={NotificationScreen} />
      <Tab.Screen name="Home" component={HomeStandIn} />
    </Tab.Navigator>
  );
}

function HomeStandIn() {
  return <Text>home screen</Text>;
}

function ProductStandIn({ route }: NativeStackScreenProps<RootStackParamList, 'Product'>) {
  return <Text>product screen {route.params.id}</Text>;
}

function CollectionStandIn({ route }: NativeStackScreenProps<RootStackParamList, 'Collection'>) {
  return <Text>collection screen {route.params.id}</Text>;
}
