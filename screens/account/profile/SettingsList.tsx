/*
 * Draws the settings sections it is given as titled cards of pressable rows. It holds no state and
 * decides nothing about which settings appear: `useProfileSettings` obtains the sections from
 * `settingsSectionsOf`, and each item brings its own icon key, label, colours and press handler.
 * Titles and labels arrive as translation keys and are translated here.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import Ionicons from '../../../ui/icons/Ionicons';
import { useChevrons } from '../../../ui/navigation';
import { Box, Text, useAppTheme } from '../../../ui/theme';
import type { SettingIconKey, SettingItem, SettingsSection } from './settingsSections';

/**
 * The `Record` type makes a `SettingIconKey` without an icon a compile error. The same key also
 * names the row's `testID` and is its React key, so it must not repeat within a section.
 */
const iconNames: Record<SettingIconKey, ComponentProps<typeof Ionicons>['name']> = {
  login: 'log-in-outline',
  signup: 'person-add-outline',
  orders: 'bag-handle-outline',
  language: 'language-outline',
  delete: 'trash-outline',
  signout: 'log-out-outline',
  country: 'flag-outline',
};

const ICON_CIRCLE = 36;

function SettingIcon({ icon }: { icon: SettingIconKey }) {
  const { colors } = useAppTheme();
  return <Ionicons name={iconNames[icon]} size={18} color={colors.mainBackground} aria-hidden />;
}

/**
 * The two flags are independent: `signOut` recolours only the circle behind the icon, `danger`
 * only the label. `endElement` is drawn as it comes, without translation.
 */
function SettingRow({ item }: { item: SettingItem }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { forward } = useChevrons();
  const label = t(item.label);
  return (
    <Pressable accessibilityRole="button" onPress={item.onPress} testID={`setting-${item.icon}`}>
      <Box flexDirection="row" alignItems="center" gap="m" padding="s" borderBottomWidth={1} borderBottomColor="borderPrimary">
        <Box
          width={ICON_CIRCLE}
          height={ICON_CIRCLE}
          borderRadius={ICON_CIRCLE / 2}
          alignItems="center"
          justifyContent="center"
          backgroundColor={item.signOut ? 'logoutBorder' : 'primaryButtonBackground'}
        >
          <SettingIcon icon={item.icon} />
        </Box>
        <Text flex={1} fontSize={14} color={item.danger ? 'errorColor' : 'primaryColor'}>
          {label}
        </Text>
        {item.endElement ? <Text color="primaryTextColor">{item.endElement}</Text> : null}
        <Ionicons name={forward} size={20} color={colors.primaryColor} aria-hidden />
      </Box>
    </Pressable>
  );
}

/**
 * A section's title doubles as its React key, so two sections must not share one. The card clips
 * its rows, otherwise their square corners would cover its rounded ones.
 */
export function SettingsList({ sections }: { sections: SettingsSection[] }) {
  const { t } = useTranslation();
  return (
    <Box gap="l">
      {sections.map((section) => (
        <Box key={section.title} gap="s" testID="settings-section">
          <Text color="subTitleColor" fontSize={14} accessibilityRole="header" aria-level={2}>
            {t(section.title)}
          </Text>
          <Box backgroundColor="cardPrimaryBackground" borderRadius={8} overflow="hidden">
            {section.items.map((item) => (
              <SettingRow key={item.icon} item={item} />
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
