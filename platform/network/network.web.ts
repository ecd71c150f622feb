/*
 * Answers from the browser's live flag and forwards its window events, keeping both handlers
 * because removal must pass the same function objects.
 */
import type { NetworkService } from './types';

export const network: NetworkService = {
  isOnline: () => navigator.onLine,
  subscribe(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return {
      remove() {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      },
    };
  },
};
