import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import Ionicons from '../../../ui/icons/Ionicons';
import { Box, Text, useAppTheme } from '../../../ui/theme';
import { ModalButton } from './ModalButton';
import { ModalFrame } from './ModalFrame';

interface DeleteAccountModalProps {
  /** The account to delete is known: the customer record read with the current token is there. */
  canConfirm: boolean;
  deleting: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

const WHITE = '#FFFFFF';

// The system back action does not close it: the choice is made with its buttons.
export function DeleteAccountModal({ canConfirm, deleting, onConfirm, onCancel }: DeleteAccountModalProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const title = t('profile-screen.modals.deleteAccount.title');
  const confirmLabel = t('profile-screen.modals.deleteAccount.confirmButton');
  return (
    <ModalFrame accessibleName={title} cardBackground="mainBackground" testID="delete-account-modal">
      <Box alignItems="center">
        <Ionicons name="warning" size={40} color={colors.errorColor} aria-hidden />
      </Box>
      <Text variant="dangerText" fontSize={16} accessibilityRole="header">
        {title}
      </Text>
      <Text textAlign="center" color="primaryTextColor">
        {t('profile-screen.modals.deleteAccount.description')}
      </Text>
      {/* Side by side at any width: a label too long for its half wraps inside its button. */}
      <Box flexDirection="row" gap="s">
        <ModalButton
          testID="delete-account-confirm"
          label={confirmLabel}
          background="errorColor"
          grow
          disabled={!canConfirm || deleting}
          onPress={onConfirm}
        >
          {deleting ? <ActivityIndicator size="small" color={WHITE} /> : undefined}
        </ModalButton>
        <ModalButton
          testID="delete-account-cancel"
          label={t('profile-screen.modals.deleteAccount.cancelButton')}
          background="successColor"
          grow
          onPress={onCancel}
        />
      </Box>
    </ModalFrame>
  );
}
