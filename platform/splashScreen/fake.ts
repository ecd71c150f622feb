import type { SplashScreenService } from './types';

export interface FakeSplashScreen extends SplashScreenService {
  isShown(): boolean;
}

/** A launch screen that is up from the start, as the system shows it, until hidden. */
export function createFakeSplashScreen(): FakeSplashScreen {
  let shown = true;
  return {
    isShown: () => shown,
    keepShown: () => undefined,
    hide: () => {
      shown = false;
    },
  };
}
