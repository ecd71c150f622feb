/*
 * Puts a translated error message and a single Refresh button on MessageWithActions, leaving the
 * retry to the caller.
 */
import { useTranslation } from 'react-i18next';

import { MessageWithActions } from './MessageWithActions';

export interface ReloadProps {
  handleReload: () => void;
}

export function Reload({ handleReload }: ReloadProps) {
  const { t } = useTranslation();
  return <MessageWithActions message={t('errorOccurred')} actions={[{ label: t('refresh'), onPress: handleReload }]} />;
}
