import type { AppNotification } from '../../../builder';

/**
 * An in-memory stand-in for the notifications request of the app-builder service: it answers the
 * current list, or fails while `fail` is in force, and can hold its answers back.
 */
export function createNotificationsService(initial: readonly AppNotification[]) {
  let list = initial;
  let failing = false;
  let requestCount = 0;
  const holds: Promise<void>[] = [];

  return {
    async getNotifications(): Promise<AppNotification[]> {
      requestCount += 1;
      await Promise.all(holds);
      if (failing) throw new Error('The app-builder service is down');
      return [...list];
    },
    requestCount: () => requestCount,
    answer(next: readonly AppNotification[]) {
      list = next;
      failing = false;
    },
    fail() {
      failing = true;
    },
    /** Keeps every answer from now on back until the returned release is called. */
    hold(): () => void {
      let release!: () => void;
      holds.push(new Promise<void>((resolve) => (release = resolve)));
      return () => {
        holds.length = 0;
        release();
      };
    },
  };
}

export type NotificationsService = ReturnType<typeof createNotificationsService>;
