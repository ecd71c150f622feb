/*
 * Stands in for the checkout sheet in tests: it draws nothing, writes down each URL asked for, and
 * lets the test play the buyer through `complete()`. All callers of the hook share one sheet and
 * one set of listeners per created fake.
 */
import type { ReactNode } from 'react';

import { createListenerSet } from '../listenerSet';
import type { CheckoutSheet, CheckoutSheetKit } from './types';

export interface FakeCheckoutSheetKit extends CheckoutSheetKit {
  readonly preloadedUrls: string[];
  readonly presentedUrls: string[];
  /** Reports "completed" to the listeners, as when the buyer finishes paying. */
  complete(): void;
  completedListenerCount(): number;
}

export function createFakeCheckoutSheet(): FakeCheckoutSheetKit {
  const preloadedUrls: string[] = [];
  const presentedUrls: string[] = [];
  const completedListeners = createListenerSet<void>();
  const sheet: CheckoutSheet = {
    // Each call is kept in order, repeats included.
    preload: (url) => preloadedUrls.push(url),
    present: (url) => presentedUrls.push(url),
    addCompletedListener: completedListeners.add,
  };
  return {
    Provider: ({ children }: { children: ReactNode }) => children,
    useCheckoutSheet: () => sheet,
    preloadedUrls,
    presentedUrls,
    complete: () => completedListeners.deliver(),
    completedListenerCount: completedListeners.size,
  };
}
