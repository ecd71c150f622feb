import type { Subscription } from './subscription';

export interface ListenerSet<T> {
  add(listener: (value: T) => void): Subscription;
  deliver(value: T): void;
  size(): number;
}

export function createListenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      // One entry per registration, so that adding the same function twice gives two listeners.
      const registration = (value: T) => listener(value);
      listeners.add(registration);
      return { remove: () => listeners.delete(registration) };
    },
    // A copy, so that a listener that removes itself does not disturb the others.
    deliver: (value) => [...listeners].forEach((listener) => listener(value)),
    size: () => listeners.size,
  };
}
