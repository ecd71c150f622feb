import { useCallback, useRef } from 'react';

import type { SplashScreenService } from '../platform/splashScreen/types';

const afterNextFrame = (draw: () => void) => {
  requestAnimationFrame(draw);
};

/**
 * The navigation's `onReady`, which hides the launch screen once the first screen has drawn. The
 * navigation mounts only once the restore gate has opened, and becomes ready once it has put its
 * first screen on; one frame later that screen is on the display, so the launch screen gives way to
 * content and never to an empty frame. It hides once: later calls do nothing.
 */
export function useSplashHiding(
  splashScreen: SplashScreenService,
  nextFrame: (draw: () => void) => void = afterNextFrame,
): () => void {
  const hideAsked = useRef(false);
  return useCallback(() => {
    if (hideAsked.current) return;
    hideAsked.current = true;
    nextFrame(() => splashScreen.hide());
  }, [splashScreen, nextFrame]);
}
