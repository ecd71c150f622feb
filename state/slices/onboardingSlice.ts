import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type OnboardingState = {
  country: string | null;
  language: string | null;
  showOnboarding: boolean;
};

export const initialOnboardingState: OnboardingState = {
  country: null,
  language: null,
  showOnboarding: true,
};

const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: initialOnboardingState,
  reducers: {
    saveonboarding(state, action: PayloadAction<{ country: string | null; language: string | null }>) {
      state.country = action.payload.country;
      state.language = action.payload.language;
    },
    hideOnboarding(state) {
      state.showOnboarding = false;
    },
    updateLanguage(state, action: PayloadAction<{ language: string }>) {
      state.language = action.payload.language;
    },
    updateCountry(state, action: PayloadAction<{ country: string }>) {
      state.country = action.payload.country;
    },
  },
});

export const { saveonboarding, hideOnboarding, updateLanguage, updateCountry } = onboardingSlice.actions;
export const onBoardingReducer = onboardingSlice.reducer;
