import { useTranslation } from 'react-i18next';

import { MessageWithAction } from './MessageWithAction';

export interface ReloadProps {
  handleReload: () => void;
}

export function Reload({ handleReload }: ReloadProps) {
  const { t } = useTranslation();
  return <MessageWithAction message={t('errorOccurred')} actionLabel={t('refresh')} onAction={handleReload} />;
}
