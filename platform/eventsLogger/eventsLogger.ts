import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { createEventsLogger } from './createEventsLogger';

export const eventsLogger = createEventsLogger({
  initialize: () => Settings.initializeSDK(),
  enableAdvertiserTracking: () => {
    // iOS only; the answer tells whether the switch took, and a refusal changes nothing for the app.
    Settings.setAdvertiserTrackingEnabled(true).catch(() => undefined);
  },
  record: ({ name, params }) => {
    const sdkParams = Object.fromEntries(
      Object.entries(params).map(([param, value]) => [
        AppEventsLogger.AppEventParams[param as keyof typeof params],
        value,
      ]),
    );
    AppEventsLogger.logEvent(AppEventsLogger.AppEvents[name], sdkParams);
  },
});
