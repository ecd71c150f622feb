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
  /** A product page of the store's web site, named by its handle: opens "Product" once the id is known. */
  ProductLink: { handle: string };
  /** A collection page of the store's web site, named by its handle: opens "Collection" once the id is known. */
  CollectionLink: { handle: string };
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
