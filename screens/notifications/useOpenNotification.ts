import { useCallback } from 'react';

import { useOpenCollection, useOpenProduct } from '../../ui/catalogue';
import { notificationTargetOf } from './notificationTarget';

/** The screen's one press handler, given a row's collection and product ids. */
export type NotificationPress = (collectionId: string | null, productId: string | null) => void;

/** Opens the notification's collection, else its product; a notification with neither opens nothing. */
export function useOpenNotification(): NotificationPress {
  const openCollection = useOpenCollection();
  const openProduct = useOpenProduct();
  return useCallback(
    (collectionId, productId) => {
      const target = notificationTargetOf(collectionId, productId);
      if (target?.route === 'Collection') openCollection(target.id);
      else if (target?.route === 'Product') openProduct(target.id);
    },
    [openCollection, openProduct],
  );
}
