import type { StoreCheckOptions } from '../store';

/**
 * The development checks time themselves and warn past 32 ms, which a busy test machine reaches with
 * no fault of the state's: in tests they still check every action, without the stopwatch.
 */
export const testStoreChecks: Required<StoreCheckOptions> = { warnAfterMs: 60_000 };
