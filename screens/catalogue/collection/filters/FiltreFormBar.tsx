import { useTranslation } from 'react-i18next';

import { Box, Button, Text } from '../../../../ui/theme';

function BarButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Box flex={1}>
      <Button variant="primaryButton" role="button" aria-label={label} onPress={onPress}>
        <Text fontSize={20} color="secondaryTextColor" textTransform="capitalize">
          {label}
        </Text>
      </Button>
    </Box>
  );
}

export interface FiltreFormBarProps {
  /** Clear is offered only while a filter is applied. */
  showClear: boolean;
  clear: () => void;
  submit: () => void;
}

/** The bar under the filters: Clear (while a filter is applied) and Filter, sharing the width. */
export function FiltreFormBar({ showClear, clear, submit }: FiltreFormBarProps) {
  const { t } = useTranslation();
  return (
    <Box flexDirection="row" gap="s" padding="s" backgroundColor="mainBackground" borderTopWidth={1} borderTopColor="borderPrimary">
      {showClear ? <BarButton label={t('clear')} onPress={clear} /> : null}
      <BarButton label={t('filter')} onPress={submit} />
    </Box>
  );
}
