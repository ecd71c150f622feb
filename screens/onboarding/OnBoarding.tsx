import { ActivityIndicator, Modal, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../state';
import { FadeInView } from '../../ui/animation';
import { Reload } from '../../ui/errors';
import { HeaderLogoCenter } from '../../ui/headers';
import { QueryStates } from '../../ui/states';
import { Box, fonts, Text, useAppTheme } from '../../ui/theme';
import { PreferencePicker } from './PreferencePicker';
import { SaveButton } from './SaveButton';
import { useOnboardingChoice } from './useOnboardingChoice';

const EDGE_GAP = 10;
// The overlay's texts are fixed, in French, whatever the interface language.
const INVITATION = 'Sélectionnez vos préférences pour une meilleure expérience.';

// The choice has to be made: the system back button does not close the overlay.
const keepOpen = () => undefined;

/** The first-run choice of country and language, drawn over the home screen until it is saved. */
export function OnBoarding() {
  const showOnboarding = useAppSelector((state) => state.onBoardingReducer.showOnboarding);
  return showOnboarding ? <OnboardingOverlay /> : null;
}

function OnboardingOverlay() {
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const choice = useOnboardingChoice();
  return (
    <Modal visible transparent animationType="none" onRequestClose={keepOpen} accessibilityLabel={INVITATION}>
      {/* The overlay fades itself in: the web modal leaves its dialog role off until its own fade ends. */}
      <FadeInView style={styles.fill} durationMs={FADE_IN_MS}>
        <Box
          testID="onboarding"
          flex={1}
          backgroundColor="mainBackground"
          paddingHorizontal="m"
          gap="m"
          style={{ paddingTop: insets.top + EDGE_GAP, paddingBottom: insets.bottom + EDGE_GAP }}
        >
          <QueryStates
            state={choice.state}
            data={choice.localization}
            loading={
              <Box flex={1} justifyContent="center" alignItems="center">
                <ActivityIndicator
                  testID="onboarding-loading"
                  accessibilityLabel="Chargement"
                  size="large"
                  color={colors.primaryColor}
                />
              </Box>
            }
            failed={
              <>
                <HeaderLogoCenter />
                <Reload handleReload={choice.reload} />
                {/* Picks already held (from an earlier run) can still be saved. */}
                {choice.canSave ? <SaveButton enabled onPress={choice.save} /> : null}
              </>
            }
            empty={null}
          >
            {() => (
              <>
                <HeaderLogoCenter />
                <Text color="primaryColor" fontSize={26} fontFamily={fonts.bold} accessibilityRole="header">
                  {INVITATION}
                </Text>
                <PreferencePicker
                  label="Pays:"
                  accessibleName="Pays"
                  entries={choice.countries}
                  selected={choice.shown.country}
                  onSelect={choice.pickCountry}
                  testID="onboarding-country"
                />
                <PreferencePicker
                  label="Langue:"
                  accessibleName="Langue"
                  entries={choice.languages}
                  selected={choice.shown.language}
                  onSelect={choice.pickLanguage}
                  testID="onboarding-language"
                />
                <SaveButton enabled={choice.canSave} onPress={choice.save} />
              </>
            )}
          </QueryStates>
        </Box>
      </FadeInView>
    </Modal>
  );
}

const FADE_IN_MS = 250;

const styles = StyleSheet.create({ fill: { flex: 1 } });
