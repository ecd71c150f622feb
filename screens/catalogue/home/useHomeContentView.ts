import { useEffect } from 'react';

import { usePlatform } from '../../../platform/PlatformContext';

/** Records the content view of Home once, when the screen is first shown. */
export function useHomeContentView() {
  const { eventsLogger } = usePlatform();
  useEffect(() => {
    eventsLogger.logContentView({ contentType: 'Home' });
  }, [eventsLogger]);
}
