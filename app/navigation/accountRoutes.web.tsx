import { ActivityIndicator } from 'react-native';

import { Box } from '../../ui/theme';
import { screenOnDemand } from './screenOnDemand';

function AccountPlaceholder() {
  return (
    <Box flex={1} backgroundColor="mainBackground" justifyContent="center" alignItems="center" testID="account-loading">
      <ActivityIndicator />
    </Box>
  );
}

// The account screens are fetched when one first opens: their forms and queries are not needed on Home.
const formScreens = () => import('../../screens/formScreens');
const accountScreens = () => import('../../screens/account/accountScreens');

export const SignInRoute = screenOnDemand(() => formScreens().then((module) => module.SignInScreen), AccountPlaceholder);
export const SignUpRoute = screenOnDemand(() => formScreens().then((module) => module.SignUpScreen), AccountPlaceholder);
export const ResetPasswordRoute = screenOnDemand(
  () => formScreens().then((module) => module.ResetPasswordScreen),
  AccountPlaceholder,
);
export const ProfileRoute = screenOnDemand(() => accountScreens().then((module) => module.ProfileScreen), AccountPlaceholder);
export const OrdersHistoryRoute = screenOnDemand(
  () => accountScreens().then((module) => module.OrdersHistoryScreen),
  AccountPlaceholder,
);
export const OrderRoute = screenOnDemand(() => accountScreens().then((module) => module.OrderScreen), AccountPlaceholder);
