import { startTransition, useEffect, useState } from 'react';

/**
 * False for the first frame a component is drawn in, true in a task of its own once that frame has
 * been painted: what waits for it is drawn after the first paint, without lengthening the task that
 * draws the rest.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let afterPaint: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; the timeout it sets runs after it.
    const frame = requestAnimationFrame(() => {
      // Drawn as a transition: in short slices, between which the page keeps answering.
      afterPaint = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterPaint);
    };
  }, []);
  return painted;
}
