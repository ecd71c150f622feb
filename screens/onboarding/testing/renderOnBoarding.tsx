import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { createFakePlatformServices } from '../../../platform/fakes';
import type { ShopperCountry, ShopperLanguage } from '../../../storefront';
import { renderScreen } from '../../testing/renderScreen';
import { OnBoarding } from '../OnBoarding';
import { createFakeLocalizationService, type LocalizationAnswer } from './fakeLocalizationService';

export interface OnboardingSetting {
  /** What the onboarding slice holds when the overlay opens (both null: a first use). */
  saved?: { country: ShopperCountry; language: ShopperLanguage };
  /** The device's first preferred locale. */
  device?: { languageCode: string | null; regionCode: string | null };
  /** How the builder service answers, until the test changes it. */
  answer?: LocalizationAnswer;
}

const Stack = createNativeStackNavigator<{ Main: undefined }>();

/** Draws the overlay as the home screen does, over a store and a builder service that the test steers. */
export function renderOnBoarding({
  saved = { country: null, language: null },
  device = { languageCode: 'en', regionCode: 'US' },
  answer = 'full',
}: OnboardingSetting = {}) {
  const service = createFakeLocalizationService(answer);
  global.fetch = service.fetch as unknown as typeof fetch;
  const services = createFakePlatformServices();
  services.deviceLocale.language = device.languageCode;
  services.deviceLocale.region = device.regionCode;
  const { store } = renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={OnBoarding} />
    </Stack.Navigator>,
    { ...saved, saved: { onBoardingReducer: { showOnboarding: true } }, services },
  );
  return { store, service, onboardingState: () => store.getState().onBoardingReducer };
}

/** The codes a picker offers and the one it shows, as the native picker receives them. */
export function pickerShows(testID: 'onboarding-country' | 'onboarding-language') {
  const { items, selectedIndex } = screen.getByTestId(testID).props as {
    items: { value: string }[];
    selectedIndex: number;
  };
  return { offered: items.map(({ value }) => value), shown: items[selectedIndex]?.value ?? null };
}
