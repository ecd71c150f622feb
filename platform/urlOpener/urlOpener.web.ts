import { createListenerSet } from '../listenerSet';
import type { UrlOpener } from './types';

const appUrlListeners = createListenerSet<string>();

const appUrlPrefix = () => `${window.location.origin}/`;

export const urlOpener: UrlOpener = {
  createURL: (path) => appUrlPrefix() + path.replace(/^\/+/, ''),
  openURL: async (url) => {
    if (url.startsWith(appUrlPrefix())) {
      // Loading the app's own URL would restart the app; the running page routes it instead.
      appUrlListeners.deliver(url);
    } else if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // tel:, mailto: and the like: the browser hands them to the system without leaving the page.
      window.location.assign(url);
    }
  },
  openPage: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  getInitialURL: async () => window.location.href,
  subscribe: (listener) => {
    const subscription = appUrlListeners.add(listener);
    return () => subscription.remove();
  },
};
