import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

// Both calls fail only when there is no splash screen left to act on, which leaves nothing to do.
const ignore = () => undefined;

export const splashScreen: SplashScreenService = {
  keepShown: () => {
    SplashScreen.setOptions({ fade: true, duration: 200 });
    SplashScreen.preventAutoHideAsync().catch(ignore);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(ignore);
  },
};
