import { startTransition, useEffect, useState } from 'react';

type Turn = { draw: () => void };

// Those waiting for the first paint are drawn one at a time, each once the frame that drew the one
// before has been painted, and each as a transition: no task of the page draws them all at once.
const waiting: Turn[] = [];
let drawing: Turn | null = null;
let scheduled = false;

/** Runs `work` once the coming frame has been painted: a frame's callback runs before its paint, the timeout it sets after it. */
function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

function drawNext(): void {
  scheduled = false;
  drawing = waiting.shift() ?? null;
  drawing?.draw();
}

function scheduleNext(): void {
  if (scheduled || drawing || waiting.length === 0) return;
  scheduled = true;
  afterNextPaint(drawNext);
}

function leave(turn: Turn): void {
  const index = waiting.indexOf(turn);
  if (index !== -1) waiting.splice(index, 1);
  if (drawing === turn) drawing = null;
  scheduleNext();
}

/**
 * False for the first frame a component is drawn in, true once that frame has been painted and
 * the components that were waiting before it have been drawn: what waits for it is drawn after the
 * first paint, in short tasks of its own, without lengthening the task that draws the rest.
 * A component that has nothing to put off (`waits` false) is true at once and takes no turn.
 */
export function useAfterFirstPaint(waits = true): boolean {
  const [painted, setPainted] = useState(false);
  const [turn] = useState<Turn>(() => ({ draw: () => startTransition(() => setPainted(true)) }));
  useEffect(() => {
    if (!waits) return undefined;
    waiting.push(turn);
    scheduleNext();
    return () => leave(turn);
  }, [turn, waits]);
  useEffect(() => {
    if (!painted || drawing !== turn) return;
    // This one is drawn: the next waits for this frame's paint.
    drawing = null;
    scheduleNext();
  }, [painted, turn]);
  return painted || !waits;
}
