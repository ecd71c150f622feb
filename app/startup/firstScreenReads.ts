import { pathOfAppUrl } from '../navigation/linking';
import { stateFromPath } from '../navigation/stateFromPath';

/** The longest a start waits for the first screen's reads before drawing it (behind its skeleton). */
export const FIRST_READS_WAIT_MS = 800;

type NavigationState = NonNullable<ReturnType<typeof stateFromPath>>;

/** The screen a navigation state shows: its focused route, at the deepest navigator. */
function shownScreen(state: NavigationState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (shownScreen(route.state as NavigationState) ?? route.name) : route.name;
}

/**
 * Whether a start on `url` opens Home: the app opened by itself (no URL), a URL that is not the
 * app's (the navigation leaves it), or one of the app's that names Home or no screen at all.
 */
export function startsOnHome(url: string | null, prefixes: readonly string[]): boolean {
  const path = url === null ? undefined : pathOfAppUrl(url, prefixes);
  return path === undefined || shownScreen(stateFromPath(path)) === 'Home';
}

/** Settles once `work` has, failed or not, or after `mostMs`, whichever comes first. */
export function waitAtMost(mostMs: number, work: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outOfTime = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, mostMs);
  });
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([settled, outOfTime]).finally(() => clearTimeout(timer));
}
