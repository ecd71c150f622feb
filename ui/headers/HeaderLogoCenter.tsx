/*
 * Draws the store logo centred in a pressable row that opens the main screen.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useOpenMain } from '../navigation';
import { useAppTheme } from '../theme';
import { LogoPicture } from './LogoPicture';

export function HeaderLogoCenter() {
  const { t } = useTranslation();
  const { spacing } = useAppTheme();
  const openMain = useOpenMain();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('home')}
      onPress={openMain}
      style={[styles.row, { paddingHorizontal: spacing.s, marginBottom: spacing.m }]}
    >
      <LogoPicture />
    </Pressable>
  );
}

/**
 * The row itself is the pressable, so a press on the space beside the logo opens the main screen
 * too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
