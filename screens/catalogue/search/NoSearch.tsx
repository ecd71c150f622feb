import { useTranslation } from 'react-i18next';

import { Text } from '../../../ui/theme';

/** The search screen before any text is submitted. */
export function NoSearch() {
  const { t } = useTranslation();
  return (
    <Text textAlign="center" fontSize={14} color="primaryTextColor">
      {t('findYourWay')}
    </Text>
  );
}
