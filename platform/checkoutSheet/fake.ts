import type { ReactNode } from 'react';

import type { Subscription } from '../subscription';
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
  const completedListeners = new Set<() => void>();
  const sheet: CheckoutSheet = {
    preload: (url) => preloadedUrls.push(url),
    present: (url) => presentedUrls.push(url),
    addCompletedListener: (listener): Subscription => {
      const registration = () => listener();
      completedListeners.add(registration);
      return { remove: () => completedListeners.delete(registration) };
    },
  };
  return {
    Provider: ({ children }: { children: ReactNode }) => children,
    useCheckoutSheet: () => sheet,
    preloadedUrls,
    presentedUrls,
    complete: () => [...completedListeners].forEach((listener) => listener()),
    completedListenerCount: () => completedListeners.size,
  };
}
