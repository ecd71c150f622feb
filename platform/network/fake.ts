import { createListenerSet } from '../listenerSet';
import type { NetworkService } from './types';

export interface FakeNetwork extends NetworkService {
  /** Reports a new state to every listener, as the system does when the connection drops or returns. */
  setOnline(online: boolean): void;
  listenerCount(): number;
}

export function createFakeNetwork(online = true): FakeNetwork {
  let current = online;
  const listeners = createListenerSet<boolean>();
  return {
    isOnline: () => current,
    subscribe: (listener) => listeners.add(listener),
    setOnline(next) {
      current = next;
      listeners.deliver(next);
    },
    listenerCount: () => listeners.size(),
  };
}
