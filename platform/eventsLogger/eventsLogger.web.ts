import { createEventsLogger } from './createEventsLogger';
import type { LoggedEvent } from './types';

declare global {
  interface Window {
    /** Every standard event logged in this page, oldest first. */
    readonly ternbyEvents?: readonly LoggedEvent[];
  }
}

// The browser build sends events nowhere; it keeps them for whoever inspects the page.
const loggedEvents: LoggedEvent[] = [];

Object.defineProperty(window, 'ternbyEvents', {
  configurable: true,
  get: () => Object.freeze([...loggedEvents]),
});

export const eventsLogger = createEventsLogger({
  initialize: () => undefined,
  enableAdvertiserTracking: () => undefined,
  record: ({ name, params }) => {
    loggedEvents.push(Object.freeze({ name, params: Object.freeze({ ...params }) }));
  },
});
