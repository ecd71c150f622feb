/** What a screen draws for its data. */
export type ScreenState = 'loading' | 'failed' | 'empty' | 'content';

/** The part of a query's result that decides the screen's state. */
export interface QueryOutcome {
  /** Undefined until a first answer has come; null is an answer ("none"). */
  data: unknown;
  isError: boolean;
}

/**
 * The state of a screen built on `queries`. Once every query has an answer the screen shows it,
 * content or empty, even when a later refresh fails; before that, any failure is shown as one; and
 * otherwise the screen is still loading. "Empty" thus only ever comes from a successful answer.
 */
export function screenStateOf(queries: readonly QueryOutcome[], isEmpty: boolean): ScreenState {
  if (queries.every((query) => query.data !== undefined)) return isEmpty ? 'empty' : 'content';
  if (queries.some((query) => query.isError)) return 'failed';
  return 'loading';
}
