import type { EventsLogger, LoggedEvent } from './types';

/** Where the standard events go: the Meta SDK on phones, an in-memory record elsewhere. */
export interface EventsSink {
  initialize(): void;
  enableAdvertiserTracking(): void;
  record(event: LoggedEvent): void;
}

/** Turns the app's event calls into standard events with the SDK's parameter names. */
export function createEventsLogger(sink: EventsSink): EventsLogger {
  return {
    initialize: () => sink.initialize(),
    enableAdvertiserTracking: () => sink.enableAdvertiserTracking(),
    logAddToCart: ({ contentId }) => sink.record({ name: 'AddedToCart', params: { ContentID: contentId } }),
    logInitiatedCheckout: () => sink.record({ name: 'InitiatedCheckout', params: {} }),
    logPurchase: () => sink.record({ name: 'Purchased', params: {} }),
    logContentView: (params) =>
      sink.record({
        name: 'ViewedContent',
        params:
          params.contentType === 'Home'
            ? { ContentType: params.contentType }
            : { ContentID: params.contentId, ContentType: params.contentType, Content: params.content },
      }),
    logSearch: ({ searchString }) => sink.record({ name: 'Searched', params: { SearchString: searchString } }),
    logCompletedRegistration: ({ registrationMethod }) =>
      sink.record({ name: 'CompletedRegistration', params: { RegistrationMethod: registrationMethod } }),
  };
}
