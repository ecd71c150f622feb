import { useTranslation } from 'react-i18next';

import { MessageWithActions, type MessageAction } from './MessageWithActions';
import { useOpenMain } from '../navigation/useAppRoutes';

export interface UknownErrorProps {
  /** Given, a Refresh button runs it, before the button back to the main screen. */
  handleReload?: () => void;
}

export function UknownError({ handleReload }: UknownErrorProps) {
  const { t } = useTranslation();
  const openMain = useOpenMain();
  const home: MessageAction = { label: t('home'), onPress: openMain };
  return (
    <MessageWithActions
      message={t('errorOccurred')}
      actions={handleReload ? [{ label: t('refresh'), onPress: handleReload }, home] : [home]}
    />
  );
}
