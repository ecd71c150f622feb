/**
 * Keeps count of the timers and immediates that the code under test has set and that have not run,
 * so that a test can end once the work a screen scheduled for its next moments (the end of a tab
 * change, a list's second layout pass, a fade) has run, however busy the machine is.
 */

/** A timer due further off than this is a delay the screen waits out (a toast's stay), not its next step. */
const nextStepWithinMs = 250;

const timersDueAt = new Map<unknown, number>();
const immediates = new Set<unknown>();

type Callback = (...args: unknown[]) => void;

// Kept before they are replaced, so that waiting for the work does not count as work.
const { setTimeout: setRealTimeout, setImmediate: setRealImmediate } = globalThis;

/** Installs the count on the globals; run before any module under test reads them. */
export function countScheduledWork(): void {
  const { clearTimeout: clearRealTimeout, clearImmediate: clearRealImmediate } = globalThis;
  globalThis.setTimeout = Object.assign((callback: Callback, delayMs = 0, ...args: unknown[]) => {
    const timer = setRealTimeout((...given: unknown[]) => {
      timersDueAt.delete(timer);
      callback(...given);
    }, delayMs, ...args);
    timersDueAt.set(timer, Date.now() + Number(delayMs));
    return timer;
  }, setRealTimeout) as typeof setTimeout;
  globalThis.clearTimeout = ((timer?: Parameters<typeof clearTimeout>[0]) => {
    timersDueAt.delete(timer);
    clearRealTimeout(timer);
  }) as typeof clearTimeout;
  // jsdom has no immediates.
  if (setRealImmediate === undefined) return;
  globalThis.setImmediate = Object.assign((callback: Callback, ...args: unknown[]) => {
    const immediate = setRealImmediate((...given: unknown[]) => {
      immediates.delete(immediate);
      callback(...given);
    }, ...args);
    immediates.add(immediate);
    return immediate;
  }, setRealImmediate) as typeof setImmediate;
  globalThis.clearImmediate = ((immediate?: NodeJS.Immediate) => {
    immediates.delete(immediate);
    clearRealImmediate(immediate);
  }) as typeof clearImmediate;
}

/** How long until the next step the code under test has scheduled is due; undefined when none is. */
function msUntilNextStep(): number | undefined {
  const now = Date.now();
  if (immediates.size > 0) return 0;
  let soonest: number | undefined;
  timersDueAt.forEach((dueAt) => {
    if (dueAt - now <= nextStepWithinMs && (soonest === undefined || dueAt < soonest)) soonest = dueAt;
  });
  return soonest === undefined ? undefined : Math.max(0, soonest - now);
}

const waitMs = (ms: number) => new Promise<void>((resolve) => setRealTimeout(resolve, ms));

/**
 * Resolves once no step is due any more: each one scheduled, and each one those scheduled in turn,
 * has run. An animation that loops for ever is let go after `limitMs`.
 */
export async function scheduledWorkDone(limitMs = 1000): Promise<void> {
  const giveUpAt = Date.now() + limitMs;
  // A turn of the event loop first: what resolved promises schedule is counted too.
  await waitMs(0);
  for (let next = msUntilNextStep(); next !== undefined && Date.now() < giveUpAt; next = msUntilNextStep()) {
    await waitMs(next + 1);
  }
}
