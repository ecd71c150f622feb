import { useTranslation } from 'react-i18next';

import { MessageWithAction } from './MessageWithAction';
import { useOpenMain } from '../navigation/useAppRoutes';

export function UknownError() {
  const { t } = useTranslation();
  const openMain = useOpenMain();
  return <MessageWithAction message={t('errorOccurred')} actionLabel={t('home')} onAction={openMain} />;
}
