import type { UrlListener, UrlOpener } from './types';

export interface FakeUrlOpener extends UrlOpener {
  /** Every URL given to `openURL`, in order. */
  readonly openedUrls: string[];
  initialURL: string | null;
  /** Hands a URL to the subscribers, as the system does when a link opens the running app. */
  deliver(url: string): void;
  subscriberCount(): number;
}

export const fakeAppUrlPrefix = 'ternby://';

/** URLs of the app go straight to the subscribers, as they come back from the system on a phone. */
export function createFakeUrlOpener(): FakeUrlOpener {
  const subscribers = new Set<UrlListener>();
  const deliver = (url: string) => [...subscribers].forEach((listener) => listener(url));
  const fake: FakeUrlOpener = {
    openedUrls: [],
    initialURL: null,
    createURL: (path) => fakeAppUrlPrefix + path.replace(/^\/+/, ''),
    openURL: async (url) => {
      fake.openedUrls.push(url);
      if (url.startsWith(fakeAppUrlPrefix)) deliver(url);
    },
    getInitialURL: async () => fake.initialURL,
    subscribe: (listener) => {
      const registration: UrlListener = (url) => listener(url);
      subscribers.add(registration);
      return () => {
        subscribers.delete(registration);
      };
    },
    deliver,
    subscriberCount: () => subscribers.size,
  };
  return fake;
}
