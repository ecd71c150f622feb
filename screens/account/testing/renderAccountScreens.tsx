/*
 * Sets up the account screens for tests inside a navigation stack, with a saved cart and an
 * optional customer token already in the store. The Profile, sign-in, sign-up and password reset
 * screens are the ones the app uses, while the home tab and the order history are one line of text
 * each. A test picks the first screen, then works with the returned view and reads the stored
 * token through it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { SessionUpkeep } from '../../../app/startup/SessionUpkeep';
import type { MainTabParamList, RootStackParamList } from '../../../app/navigation/types';
import { renderScreen } from '../../testing/renderScreen';
import { ResetPasswordScreen, SignInScreen, SignUpScreen } from '../auth';
import { ProfileScreen } from '../profile';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Exported as well as saved into the checkout state, so a test can compare that state with the
 * cart it began with.
 */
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

interface AccountScreensOptions {
  /**
   * The order history is registered in the stack but can't be the first screen; a test gets there
   * by navigating.
   */
  initialRoute: 'Main' | 'SignIn' | 'SignUp' | 'ResetPassword';
  /** The stored customer token; signed out when absent. */
  accessToken?: string;
}

/**
 * Draws the account screens in English for a shopper in Morocco who holds a cart, under the app's
 * providers and its session upkeep, with the Profile tab in "Main" and fake platform services.
 */
export function renderAccountScreens({ initialRoute, accessToken = '' }: AccountScreensOptions) {
  const view = renderScreen(
    <>
      <SessionUpkeep />
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={MainTabs} />
        <Stack.Screen name="SignIn" component={SignInScreen} />
        <Stack.Screen name="SignUp" component={SignUpScreen} />
        <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
        <Stack.Screen name="OrdersHistory" component={OrdersStandIn} />
      </Stack.Navigator>
    </>,
    { saved: { userReducer: { accessToken }, checkoutReducer: storedCart } },
  );
  // A function, so each call reads the store as it is then; a plain value would still show the
  // first token after a sign-out.
  const token = () => view.store.getState().userReducer.accessToken;
  return { ...view, token };
}
