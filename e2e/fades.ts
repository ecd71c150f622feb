import type { Page } from 'playwright-core';

// Frames in a row with the same opacities: a fade changes its opacity at every frame from its start.
const stillFrames = 3;

/**
 * Waits until nothing on the page is fading: the app's scripted fades (modals, toasts) move an
 * inline opacity at every frame, so a few frames in a row with the same opacities, while none of
 * the browser's own fades (the screens' fade-in) plays, mean they are over.
 * Contrast is judged on the colours as drawn, and a text half faded in is too pale.
 */
export async function fadesEnded(page: Page, timeoutMs?: number): Promise<void> {
  await page.evaluate(() => {
    delete (window as { opacitiesSeen?: unknown }).opacitiesSeen;
  });
  // Checked once per frame (Playwright's default polling).
  await page.waitForFunction((wanted) => {
    const state = window as { opacitiesSeen?: { opacities: string; frames: number } };
    // A fade the browser runs itself (a screen's fade-in) holds the count back while it plays; the
    // endless ones (spinners) are not fades.
    const fading = document
      .getAnimations()
      .some(
        (animation) =>
          animation instanceof CSSAnimation &&
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations !== Infinity,
      );
    const opacities = Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]'), (element) => element.style.opacity).join(' ');
    const frames = !fading && state.opacitiesSeen?.opacities === opacities ? state.opacitiesSeen.frames + 1 : 0;
    state.opacitiesSeen = { opacities, frames };
    return frames >= wanted;
  }, stillFrames, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
}
