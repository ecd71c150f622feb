// Phones bundle every screen up front; the web build fetches the account screens when one first opens
// (accountRoutes.web.tsx).
export {
  ResetPasswordScreen as ResetPasswordRoute,
  SignInScreen as SignInRoute,
  SignUpScreen as SignUpRoute,
} from '../../screens/account/auth';
export { OrderScreen as OrderRoute, OrdersHistoryScreen as OrdersHistoryRoute } from '../../screens/account/orders';
export { ProfileScreen as ProfileRoute } from '../../screens/account/profile';
