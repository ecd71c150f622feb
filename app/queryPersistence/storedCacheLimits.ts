/** The key-value storage entry that holds the query cache between starts. */
export const STORED_CACHE_KEY = 'query-cache';
/** Answers older than this are not shown again, even offline. */
export const STORED_CACHE_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
/**
 * The longest stored text read back or written, in characters. Ten screens of catalogue take a few
 * hundred kilobytes; a longer entry is damaged or left by a runaway. Android's AsyncStorage reads
 * at most about 2 MB per entry, and the browser keeps about five million characters per site.
 */
export const STORED_CACHE_MAX_LENGTH = 1_500_000;
/** At most one write per this many milliseconds, with the cache as it stands then. */
export const STORED_CACHE_THROTTLE_MS = 1_000;
/** The name under which a start's restore of the stored cache is measured on the performance timeline. */
export const RESTORE_MEASURE = 'query-cache-restore';
