import type { RefObject } from 'react';

/**
 * Hands over what a submit left in `holder` and forgets it, so that a password lives no longer
 * than its request: it never goes into the mutation cache as the mutation's variables.
 */
export function takeOnce<Value>(holder: RefObject<Value | null>): Value {
  const value = holder.current;
  holder.current = null;
  if (value === null) throw new Error('Nothing was handed over for this request');
  return value;
}
