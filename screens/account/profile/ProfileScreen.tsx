/*
 * Lays out the Profile tab from what one hook returns: a header, a reload block when the customer
 * could not be read, the settings list, and the open modal over them. The screen decides nothing
 * itself; presses in the rows and modals go to callbacks of the hook, whose new state draws the
 * screen again.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Reload } from '../../../ui/errors';
import { Box, Text, useAppTheme } from '../../../ui/theme';
import { CountryModal } from './CountryModal';
import { DeleteAccountModal } from './DeleteAccountModal';
import { LanguageModal } from './LanguageModal';
import { SettingsList } from './SettingsList';
import { useProfileSettings } from './useProfileSettings';

/**
 * Added to the safe area's top inset, so an inset of 47 puts the content 57 below the edge. React
 * Native lets paddingTop win over the general padding, which sets the other three sides.
 */
const GAP_BELOW_INSET = 10;

/** The Profile tab: the account (sign-in or the customer's own items) and the settings. */
export function ProfileScreen() {
  const insets = useSafeAreaInsets();
  const { spacing } = useAppTheme();
  // Holds which modal is open as a single value, so two can't show at once. A closed modal is
  // unmounted, but the picked country lives in the hook and is still there when the country modal
  // opens again.
  const profile = useProfileSettings();

  return (
    <Box flex={1} backgroundColor="mainBackground" testID="profile-screen">
      <ScrollView
        contentContainerStyle={{ paddingTop: insets.top + GAP_BELOW_INSET, padding: spacing.m, gap: spacing.l }}
      >
        <Text variant="header" accessibilityRole="header" testID="profile-header">
          {profile.header}
        </Text>
        {profile.customerRead.failed ? (
          <Box testID="profile-read-failed">
            <Reload handleReload={profile.customerRead.retry} />
          </Box>
        ) : null}
        <SettingsList sections={profile.sections} />
      </ScrollView>
      {profile.openModal === 'country' ? (
        <CountryModal
          countries={profile.country.countries}
          picked={profile.country.picked}
          onPick={profile.country.pick}
          onSave={profile.country.save}
          onClose={profile.closeModal}
        />
      ) : null}
      {profile.openModal === 'language' ? (
        <LanguageModal current={profile.language} onChoose={profile.chooseLanguage} onClose={profile.closeModal} />
      ) : null}
      {profile.openModal === 'deleteAccount' ? (
        <DeleteAccountModal
          canConfirm={profile.deletion.canConfirm}
          deleting={profile.deletion.deleting}
          onConfirm={profile.deletion.confirm}
          onCancel={profile.closeModal}
        />
      ) : null}
    </Box>
  );
}
