export { createAppStore, type AppDispatch, type AppStore, type RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export type { KeyValueStorage } from './persistence';
export { saveAccessToken, removeAccessToken } from './slices/userSlice';
export { saveCheckout, clearCheckout } from './slices/checkoutSlice';
export { saveonboarding, hideOnboarding, updateLanguage, updateCountry } from './slices/onboardingSlice';
