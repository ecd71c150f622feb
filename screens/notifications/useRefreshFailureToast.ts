import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { toast } from '../../ui/toast';

interface ListQuery {
  data: unknown;
  isError: boolean;
  /** When the query last failed; 0 before any failure. */
  errorUpdatedAt: number;
}

/**
 * Says so in a toast when a refresh fails while the list is on screen: the rows stay, so the
 * shopper would otherwise not know they may be out of date. A failure before any answer shows the
 * reload view instead, and a failure from before the screen was drawn is not told again.
 */
export function useRefreshFailureToast({ data, isError, errorUpdatedAt }: ListQuery): void {
  const { t } = useTranslation();
  const toldFailure = useRef(errorUpdatedAt);
  const listShown = data !== undefined;
  useEffect(() => {
    if (errorUpdatedAt === toldFailure.current) return;
    toldFailure.current = errorUpdatedAt;
    if (isError && listShown) toast(t('notification_screen.refreshFailed'), true);
  }, [errorUpdatedAt, isError, listShown, t]);
}
