/*
 * Records events in memory through the same `createEventsLogger` as the real loggers, so tests see
 * the standard names and parameters.
 */
import { createEventsLogger } from './createEventsLogger';
import type { EventsLogger, LoggedEvent } from './types';

export interface FakeEventsLogger extends EventsLogger {
  readonly events: LoggedEvent[];
  initialized: boolean;
  advertiserTrackingEnabled: boolean;
}

export function createFakeEventsLogger(): FakeEventsLogger {
  const events: LoggedEvent[] = [];
  const state = { initialized: false, advertiserTrackingEnabled: false };
  const logger = createEventsLogger({
    initialize: () => {
      state.initialized = true;
    },
    enableAdvertiserTracking: () => {
      state.advertiserTrackingEnabled = true;
    },
    record: (event) => events.push(event),
  });
  // Assigning onto `state` itself keeps the flags live; a copy would stay false after
  // `initialize()`.
  return Object.assign(state, logger, { events });
}
