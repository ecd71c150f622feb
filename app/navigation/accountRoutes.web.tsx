/*
 * Gives the web build its account screens as routes that load their code on demand, with a shared
 * spinner as placeholder. The sign-in, sign-up and password forms come from one module, the
 * profile and orders screens from another.
 */
import { screenOnDemand } from './screenOnDemand';
import { screenSpinner } from './screenSpinner';

const AccountPlaceholder = screenSpinner('account-loading');

// The account screens are fetched when one first opens: their forms and queries are not needed on Home.
const formScreens = () => import('../../screens/formScreens');
/**
 * Once loaded, a module is reused by later imports, so opening Profile also brings the code for
 * both orders screens.
 */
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
