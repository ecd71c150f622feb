import { createListenerSet } from '../listenerSet';
import type { UrlOpener } from './types';

export interface FakeUrlOpener extends UrlOpener {
  /** Every URL given to `openURL`, in order. */
  readonly openedUrls: string[];
  /** Every page given to `openPage`, in order. */
  readonly openedPages: string[];
  initialURL: string | null;
  /** Hands a URL to the subscribers, as the system does when a link opens the running app. */
  deliver(url: string): void;
  subscriberCount(): number;
}

export const fakeAppUrlPrefix = 'ternby://';

/** URLs of the app go straight to the subscribers, as they come back from the system on a phone. */
export function createFakeUrlOpener(): FakeUrlOpener {
  const subscribers = createListenerSet<string>();
  const fake: FakeUrlOpener = {
    openedUrls: [],
    openedPages: [],
    initialURL: null,
    createURL: (path) => fakeAppUrlPrefix + path.replace(/^\/+/, ''),
    openURL: async (url) => {
      fake.openedUrls.push(url);
      if (url.startsWith(fakeAppUrlPrefix)) subscribers.deliver(url);
    },
    openPage: async (url) => {
      fake.openedPages.push(url);
    },
    getInitialURL: async () => fake.initialURL,
    subscribe: (listener) => {
      const subscription = subscribers.add(listener);
      return () => subscription.remove();
    },
    deliver: subscribers.deliver,
    subscriberCount: subscribers.size,
  };
  return fake;
}
