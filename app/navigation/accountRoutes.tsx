import { screenWhenOpened } from './screenWhenOpened';

type AuthModule = typeof import('../../screens/account/auth');
type OrdersModule = typeof import('../../screens/account/orders');
type ProfileModule = typeof import('../../screens/account/profile');

// Phones bundle the account screens and evaluate each when it first opens, with its forms; the web
// build fetches them then (accountRoutes.web.tsx).
const auth = () => require('../../screens/account/auth') as AuthModule;
const orders = () => require('../../screens/account/orders') as OrdersModule;

export const SignInRoute = screenWhenOpened(() => auth().SignInScreen);
export const SignUpRoute = screenWhenOpened(() => auth().SignUpScreen);
export const ResetPasswordRoute = screenWhenOpened(() => auth().ResetPasswordScreen);
export const OrderRoute = screenWhenOpened(() => orders().OrderScreen);
export const OrdersHistoryRoute = screenWhenOpened(() => orders().OrdersHistoryScreen);
export const ProfileRoute = screenWhenOpened(() => (require('../../screens/account/profile') as ProfileModule).ProfileScreen);
