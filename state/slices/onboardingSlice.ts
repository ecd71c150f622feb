/*
 * Holds the shopper's country and language and whether onboarding still shows; requests and
 * persistence read these values from the state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CountryCode, LanguageCode, ShopperCountry, ShopperLanguage } from '../../storefront';

export type OnboardingState = {
  country: ShopperCountry;
  language: ShopperLanguage;
  showOnboarding: boolean;
};

/**
 * Also the fallback when a stored entry is unusable: no country, no language, onboarding shown.
 */
export const initialOnboardingState: OnboardingState = {
  country: null,
  language: null,
  showOnboarding: true,
};

const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: initialOnboardingState,
  reducers: {
    // Accepts null for either value, unlike the two update actions, and leaves showOnboarding
    // alone; hiding takes its own action.
    saveonboarding(state, action: PayloadAction<{ country: ShopperCountry; language: ShopperLanguage }>) {
      state.country = action.payload.country;
      state.language = action.payload.language;
    },
    hideOnboarding(state) {
      state.showOnboarding = false;
    },
    updateLanguage(state, action: PayloadAction<{ language: LanguageCode }>) {
      state.language = action.payload.language;
    },
    updateCountry(state, action: PayloadAction<{ country: CountryCode }>) {
      state.country = action.payload.country;
    },
  },
});

export const { saveonboarding, hideOnboarding, updateLanguage, updateCountry } = onboardingSlice.actions;
export const onBoardingReducer = onboardingSlice.reducer;
