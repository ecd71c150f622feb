// The screens that fill in a form, in one module: the browser fetches them as one chunk, so the form
// library they all use is not shared by two chunks (which the web export would hoist into the first load).
export { ResetPasswordScreen, SignInScreen, SignUpScreen } from './account/auth';
export { default as FilterBottomSheet } from './catalogue/collection/FilterBottomSheet';
