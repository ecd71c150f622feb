import { useEffect, useEffectEvent } from 'react';

import { usePlatform } from '../../../platform/PlatformContext';

/** Records a content view each time the products request becomes successful. */
export function useCollectionContentView(id: string, isSuccess: boolean, collectionTitle: string | undefined) {
  const { eventsLogger } = usePlatform();
  // Reads the title at that moment; a later page or refetch with the same status logs nothing.
  const logView = useEffectEvent(() => {
    eventsLogger.logContentView({ contentType: 'Collection', contentId: id, content: collectionTitle ?? '' });
  });
  useEffect(() => {
    if (isSuccess) logView();
  }, [isSuccess]);
}
