/*
 * Draws the control that leaves a screen, either as a bare chevron or as a row of round buttons
 * with an optional one for the main screen. Going back opens the main screen when there is nothing
 * to go back to, and the chevron follows the reading direction of the interface language.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '../icons/Ionicons';
import { Box, useAppTheme } from '../theme';
import { useGoBackOrMain, useOpenMain } from './useAppRoutes';
import { useChevrons } from './useChevrons';

export interface GoBackButtonProps {
  /** Floats over the screen's content below the status bar instead of taking its place in the layout. */
  absolute: boolean;
  /** A bare chevron, without its round background; wins over every other choice. */
  withoutBackground?: boolean;
  /** Adds a round button that opens the main screen beside the back button. */
  withGoHomeButton?: boolean;
}

type RoundIcon = ReturnType<typeof useChevrons>['back'] | 'home';

/**
 * The label is what a screen reader announces, as the button shows only an icon.
 */
function RoundButton({ label, icon, onPress }: { label: string; icon: RoundIcon; onPress: () => void }) {
  const { colors, spacing } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, { backgroundColor: colors.primaryColor, padding: spacing.s }]}
    >
      <Ionicons name={icon} size={20} color={colors.secondaryTextColor} />
    </Pressable>
  );
}

export function GoBackButton({ absolute, withoutBackground = false, withGoHomeButton = false }: GoBackButtonProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const goBack = useGoBackOrMain();
  const openMain = useOpenMain();
  const { back } = useChevrons();

  // Stays below the hooks, which must run in the same order whichever form is drawn.
  if (withoutBackground) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={t('goBack')} onPress={goBack}>
        <Ionicons name={back} size={24} color={colors.iconColor} />
      </Pressable>
    );
  }

  // With a top inset of 47 the row sits at 57; `start` counts from the right edge in a
  // right-to-left layout.
  const placement = absolute ? { position: 'absolute' as const, top: top + 10, start: 14 } : undefined;
  return (
    <Box testID="go-back" flexDirection="row" alignItems="center" zIndex={50} gap="s" style={placement}>
      <RoundButton label={t('goBack')} icon={back} onPress={goBack} />
      {withGoHomeButton ? <RoundButton label={t('home')} icon="home" onPress={openMain} /> : null}
    </Box>
  );
}

/**
 * A radius of 100 turns a square button of up to 200 a side into a full circle.
 */
const styles = StyleSheet.create({
  round: {
    borderRadius: 100,
  },
});
