/*
 * Shows a card with a country picker, a Cancel and a Save button, and holds no state of its own.
 * The picked country comes in as a prop, and each turn of the picker goes back to the caller
 * through onPick, which is expected to pass the new value down again. Nothing is stored until Save
 * calls onSave. Cancel and the system back action both end in onClose.
 */
import { Picker } from '@react-native-picker/picker';
import { useTranslation } from 'react-i18next';

import type { Localization } from '../../../builder';
import type { CountryCode } from '../../../storefront';
import { Box, formControlFont, Text, useAppTheme } from '../../../ui/theme';
import { ModalButton } from './ModalButton';
import { ModalFrame } from './ModalFrame';

interface CountryModalProps {
  countries: Localization['availableCountries'];
  /**
   * Null while no country is picked: the picker then gets no selected value and Save is disabled.
   */
  picked: CountryCode | null;
  onPick: (country: CountryCode) => void;
  onSave: () => void;
  onClose: () => void;
}

export function CountryModal({ countries, picked, onPick, onSave, onClose }: CountryModalProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const title = t('profile-screen.modals.country.title');
  // The picker hands back a plain string, so it is looked up in the list before it counts as a
  // country code. With an empty list nothing matches and onPick is not called.
  const pick = (value: string) => {
    // The store's codes are the Storefront's country codes.
    const country = countries.find(({ isoCode }) => isoCode === value);
    // An entry with an empty code can be listed but never picked.
    if (country && country.isoCode !== '') onPick(country.isoCode as CountryCode);
  };
  return (
    <ModalFrame accessibleName={title} onRequestClose={onClose} cardBackground="cardPrimaryBackground" testID="country-modal">
      <Text color="pageTitleColor" fontSize={18} accessibilityRole="header">
        {title}
      </Text>
      <Picker<string>
        testID="country-picker"
        accessibilityLabel={title}
        selectedValue={picked ?? undefined}
        onValueChange={pick}
        style={{ ...formControlFont, color: colors.primaryTextColor }}
      >
        {countries.map(({ isoCode, name }) => (
          <Picker.Item key={isoCode} label={name} value={isoCode} />
        ))}
      </Picker>
      <Box flexDirection="row" justifyContent="space-between" gap="s">
        <ModalButton
          testID="country-cancel"
          label={t('profile-screen.modals.country.cancel')}
          background="secondaryButtonBackground"
          onPress={onClose}
        >
          <Text color="primaryTextColor">{t('profile-screen.modals.country.cancel')}</Text>
        </ModalButton>
        <ModalButton
          testID="country-save"
          label={t('profile-screen.modals.country.save')}
          background="primaryButtonBackground"
          disabled={picked === null}
          onPress={onSave}
        />
      </Box>
    </ModalFrame>
  );
}
