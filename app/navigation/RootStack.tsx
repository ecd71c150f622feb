/*
 * Builds the app's native stack, with the tab bar as its first screen and the other screens opened
 * over it. Headers are hidden by default, and the account forms and the orders history turn theirs
 * on through option builders that share one look. The stack's screen layout puts a boundary around
 * each screen except Main.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '../../ui/theme';
import { OrderRoute, OrdersHistoryRoute, ResetPasswordRoute, SignInRoute, SignUpRoute } from './accountRoutes';
import { CartRoute } from './cartRoute';
import { CollectionRoute, ProductRoute } from './catalogueRoutes';
import { stackScreenLayout } from './ScreenBoundary';
import { BottomTabNavigation } from './MainTabs';
import { SearchRoute } from './searchRoute';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { fontFamily, fontSize } = theme.textVariants.title;
  // Every header the stack shows writes its title as the screens write theirs, in the theme's colours.
  const screenOptions: NativeStackNavigationOptions = {
    headerShown: false,
    headerTintColor: theme.colors.primaryColor,
    headerTitleStyle: { fontFamily, fontSize, color: theme.colors.primaryColor },
    headerStyle: { backgroundColor: theme.colors.mainBackground },
  };
  // The key is translated while the component draws, so a change of language gives the header its
  // new title on the next draw.
  const titledHeader = (titleKey: string): NativeStackNavigationOptions => ({
    headerShown: true,
    title: t(titleKey),
    headerBackButtonDisplayMode: 'minimal',
  });
  // titledHeader sets no presentation, so spreading it last leaves 'modal' in place.
  const modal = (titleKey: string): NativeStackNavigationOptions => ({ presentation: 'modal', ...titledHeader(titleKey) });

  // Where getId is given, the id is part of the screen's identity: going from product 1 to product
  // 2 opens a second Product screen, with the first still under it to go back to, instead of
  // swapping the params of the one on show.
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={screenOptions} screenLayout={stackScreenLayout}>
      <Stack.Screen name="Main" component={BottomTabNavigation} />
      <Stack.Screen name="Card" component={CartRoute} />
      <Stack.Screen name="Product" component={ProductRoute} getId={({ params }) => params.id} />
      <Stack.Screen name="Search" component={SearchRoute} />
      <Stack.Screen name="Collection" component={CollectionRoute} getId={({ params }) => params.id} />
      <Stack.Screen name="SignUp" component={SignUpRoute} options={modal('signup.signup')} />
      <Stack.Screen name="Order" component={OrderRoute} getId={({ params }) => params.id} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordRoute} options={modal('reset_password.reset_password')} />
      <Stack.Screen name="SignIn" component={SignInRoute} options={modal('login.login')} />
      {/*
        Set here, not by the screen: the header and its way back show while the screen's code is fetched
        too. The history opens from the Profile tab, which its back button names.
      */}
      <Stack.Screen
        name="OrdersHistory"
        component={OrdersHistoryRoute}
        options={{ ...titledHeader('orders_history.title'), headerBackTitle: t('profile') }}
      />
    </Stack.Navigator>
  );
}
