export { ResetPasswordScreen } from './ResetPasswordScreen';
export { SignInScreen } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';
