import { onlineManager } from '@tanstack/react-query';

/** A request refused before it was sent, because the device is offline. */
export class OfflineError extends Error {
  constructor() {
    super('The device is offline');
    this.name = 'OfflineError';
  }
}

export const isOfflineError = (error: unknown): error is OfflineError => error instanceof OfflineError;

/**
 * Fails at once while the device is offline, so that a request never waits out its time limit on a
 * network that is known to be down. The query cache's online state is the one the app follows
 * (`followNetwork` feeds it from the platform).
 */
export function failWhenOffline(): void {
  if (!onlineManager.isOnline()) throw new OfflineError();
}
