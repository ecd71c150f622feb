import { hideAsync, preventAutoHideAsync, setOptions } from 'expo-splash-screen';

import type { SplashScreenService } from './types';

// Both calls fail only when there is no splash screen left to act on, which leaves nothing to do.
const ignore = () => undefined;

export const splashScreen: SplashScreenService = {
  keepShown: () => {
    setOptions({ fade: true, duration: 200 });
    preventAutoHideAsync().catch(ignore);
  },
  hide: () => {
    hideAsync().catch(ignore);
  },
};
