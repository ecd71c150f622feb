import type { SplashScreenService } from './types';

/** The element of index.html that shows the store's logo while the app's code loads. */
const launchScreenId = 'launch-screen';

export const splashScreen: SplashScreenService = {
  // The page shows its launch screen by itself until it is taken away.
  keepShown: () => undefined,
  hide: () => {
    document.getElementById(launchScreenId)?.remove();
  },
};
