import { useEffect, useEffectEvent } from 'react';

import { usePlatform } from '../../../platform/PlatformContext';

/** Records a content view each time the product request becomes successful with a product. */
export function useProductContentView(id: string, isSuccess: boolean, productTitle: string | undefined) {
  const { eventsLogger } = usePlatform();
  // Reads the title at that moment; a later refetch with the same status logs nothing.
  const logView = useEffectEvent(() => {
    if (productTitle === undefined) return;
    eventsLogger.logContentView({ contentType: 'Product', contentId: id, content: productTitle });
  });
  useEffect(() => {
    if (isSuccess) logView();
  }, [isSuccess]);
}
