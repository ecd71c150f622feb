import { createListenerSet } from '../listenerSet';
import type { NotificationData, NotificationPermission, PushService } from './types';

/**
 * A browser has no Expo push service. Notifications reach the web build through this bridge instead,
 * which a web push handler (or a browser test) calls.
 */
export interface NotificationBridge {
  /** A notification that arrives while the app is open. */
  receive(data: NotificationData): void;
  /** A notification that the user opens. */
  respond(data: NotificationData): void;
}

declare global {
  interface Window {
    ternbyNotifications?: NotificationBridge;
  }
}

const tokenKey = 'ternby.webPushToken';
const alwaysGranted: NotificationPermission = { status: 'granted', canAskAgain: false };

const received = createListenerSet<NotificationData>();
const responses = createListenerSet<NotificationData>();
// A notification opened before the app listens is kept for the first listener, as a phone keeps
// the notification that launched the app.
const unheardResponses: NotificationData[] = [];

const bridge: NotificationBridge = {
  receive: received.deliver,
  respond: (data) => {
    if (responses.size() === 0) unheardResponses.push(data);
    else responses.deliver(data);
  },
};
window.ternbyNotifications = bridge;

function newToken(): string {
  // An identifier for this browser, not a secret.
  const randomPart = Math.random().toString(36).slice(2, 12) + Date.now().toString(36);
  return `WebPushToken[${randomPart}]`;
}

export const push: PushService = {
  isPhysicalDevice: () => true,
  getPermissions: async () => ({ ...alwaysGranted }),
  requestPermissions: async () => ({ ...alwaysGranted }),
  // One token per browser, whatever the project.
  getPushToken: async () => {
    const stored = window.localStorage.getItem(tokenKey);
    if (stored) return stored;
    const token = newToken();
    window.localStorage.setItem(tokenKey, token);
    return token;
  },
  setChannel: async () => undefined,
  // The page itself is the presentation; there is no system banner to configure.
  setForegroundPresentation: () => undefined,
  addReceivedListener: received.add,
  addResponseListener: (listener) => {
    const subscription = responses.add(listener);
    if (unheardResponses.length > 0) {
      // Delivered as an event would be: after the registration has returned.
      queueMicrotask(() => unheardResponses.splice(0).forEach(bridge.respond));
    }
    return subscription;
  },
};
