import type { NavigatorScreenParams } from '@react-navigation/native';

export type MainTabParamList = {
  Home: undefined;
  Offers: undefined;
  /** Present only while the shopper's country is Morocco. */
  Map: undefined;
  Notification: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Card: undefined;
  Product: { id: string };
  Search: undefined;
  Collection: { id: string };
  SignUp: undefined;
  Order: { id: string; name: string };
  ResetPassword: undefined;
  SignIn: undefined;
  OrdersHistory: undefined;
};

declare global {
  // Lets `useNavigation()` know the app's routes everywhere.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
