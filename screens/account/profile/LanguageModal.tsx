/*
 * Shows the interface languages as a radio group inside a modal card and reports the one pressed.
 * It keeps no selection of its own: `current` decides which row is checked, and a press goes
 * straight to `onChoose`, with no confirming step. Cancel and the system back action both end in
 * `onClose`, which leaves the language as it was.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import type { LanguageCode, ShopperLanguage } from '../../../storefront';
import Ionicons from '../../../ui/icons/Ionicons';
import { Box, Text, useAppTheme } from '../../../ui/theme';
import { languageChoices } from './languageChoices';
import { ModalButton } from './ModalButton';
import { ModalFrame } from './ModalFrame';

interface LanguageModalProps {
  current: ShopperLanguage;
  /**
   * Runs on every press, even on the row already checked. The modal does not close itself
   * afterwards; `chooseLanguage` in `useProfileSettings` stores the code and then closes it.
   */
  onChoose: (language: LanguageCode) => void;
  onClose: () => void;
}

export function LanguageModal({ current, onChoose, onClose }: LanguageModalProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const title = t('profile-screen.modals.language.title');
  return (
    <ModalFrame accessibleName={title} onRequestClose={onClose} cardBackground="cardPrimaryBackground" testID="language-modal">
      <Text color="pageTitleColor" fontSize={18} accessibilityRole="header">
        {title}
      </Text>
      <Box role="radiogroup" aria-label={title}>
        {languageChoices.map((code) => {
          // The key is built from the code, so 'FR' reads `profile-screen.languages.FR`: a code
          // added to `languageChoices` needs a translation under that name.
          const label = t(`profile-screen.languages.${code}`);
          const chosen = code === current;
          return (
            <Pressable
              key={code}
              testID={`language-${code}`}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={chosen}
              onPress={() => onChoose(code)}
            >
              <Box flexDirection="row" justifyContent="space-between" alignItems="center" paddingVertical="s">
                <Text fontSize={14} color="primaryTextColor">
                  {label}
                </Text>
                {chosen ? <Ionicons name="checkmark" size={20} color={colors.primaryColor} aria-hidden /> : null}
              </Box>
            </Pressable>
          );
        })}
      </Box>
      <ModalButton
        testID="language-cancel"
        label={t('profile-screen.modals.language.cancel')}
        background="primaryButtonBackground"
        onPress={onClose}
      />
    </ModalFrame>
  );
}
