/**
 * @jest-environment jsdom
 */
import type { PushService } from '../push/types';

/** A fresh page: a new module instance, with what localStorage holds. */
function loadWebPush(): PushService {
  let loaded: PushService | undefined;
  jest.isolateModules(() => {
    // Jest's module registry hands out fresh instances only to require.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('../push/push.web') as typeof import('../push/push.web')).push;
  });
  if (!loaded) throw new Error('push.web did not load');
  return loaded;
}

/**
 * A timer callback runs only after the pending microtasks have finished, so awaiting this lets a
 * delivery queued as a microtask happen first.
 */
const flushMicrotasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Fresh module instances still share the one jsdom storage, so a token kept by one test would
// otherwise reach the next.
beforeEach(() => window.localStorage.clear());

describe('browser push', () => {
  it('keeps a notification opened before the app listens for the first listener', async () => {
    const push = loadWebPush();
    window.ternbyNotifications?.respond({ productId: '123' });

    const listener = jest.fn();
    push.addResponseListener(listener);
    // Adding the listener must return before the kept notification arrives, which leaves the
    // caller time to remove it again.
    expect(listener).not.toHaveBeenCalled();
    await flushMicrotasks();
    expect(listener).toHaveBeenCalledWith({ productId: '123' });

    // The kept notification goes out once: the first listener used it up, so a second one gets
    // nothing from the past.
    const later = jest.fn();
    push.addResponseListener(later);
    await flushMicrotasks();
    expect(later).not.toHaveBeenCalled();

    window.ternbyNotifications?.respond({ collectionId: '456' });
    // No flush is needed here: with listeners present, a response reaches them during the
    // `respond` call.
    expect(listener).toHaveBeenLastCalledWith({ collectionId: '456' });
    expect(later).toHaveBeenCalledWith({ collectionId: '456' });
  });

  it('keeps the notification when its listener is removed before it is delivered', async () => {
    const push = loadWebPush();
    window.ternbyNotifications?.respond({ productId: '1' });
    // Added and removed in the same turn, before the queued delivery can run; the notification
    // must then wait for the next listener.
    push.addResponseListener(jest.fn()).remove();
    await flushMicrotasks();

    const next = jest.fn();
    push.addResponseListener(next);
    await flushMicrotasks();
    expect(next).toHaveBeenCalledWith({ productId: '1' });
  });

  it('delivers received notifications only to current listeners', () => {
    const push = loadWebPush();
    const listener = jest.fn();
    const subscription = push.addReceivedListener(listener);
    window.ternbyNotifications?.receive({ title: 'Sale' });
    subscription.remove();
    window.ternbyNotifications?.receive({ title: 'Again' });
    // One call with one argument: "Again" came after the removal and left no trace.
    expect(listener.mock.calls).toEqual([[{ title: 'Sale' }]]);
  });

  it('makes one token per browser and keeps it across page loads', async () => {
    const token = await loadWebPush().getPushToken('project-a');
    expect(token).toMatch(/^WebPushToken\[[0-9a-z]+\]$/);
    // The second load is a new module instance asked for another project, yet it must answer with
    // the same token, so the token can come neither from module state nor from the project id.
    expect(await loadWebPush().getPushToken('project-b')).toBe(token);
  });
});
