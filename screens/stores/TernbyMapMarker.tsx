import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { useLogoSource } from '../../ui/headers';
import Ionicons from '../../ui/icons/Ionicons';
import { PICTURE_FADE_IN_MS } from '../../ui/pictures';
import { Box, useAppTheme } from '../../ui/theme';

/** The store's pin: its logo in a round badge over a downward triangle. The logo is decoration: the marker is named by its store. */
export function TernbyMapMarker() {
  const { colors } = useAppTheme();
  const logo = useLogoSource();
  return (
    <Box alignItems="center">
      <Box
        width={44}
        height={44}
        borderRadius={100}
        backgroundColor="mainBackground"
        borderWidth={1}
        borderColor="iconColor"
        alignItems="center"
        justifyContent="center"
        overflow="hidden"
        zIndex={1}
      >
        <Image source={logo} accessibilityLabel="" contentFit="contain" transition={PICTURE_FADE_IN_MS} style={styles.logo} />
      </Box>
      <Ionicons name="play" size={20} color={colors.iconColor} style={styles.point} />
    </Box>
  );
}

const styles = StyleSheet.create({
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
  },
  // The play symbol turned to point down, moved up to touch the badge.
  point: {
    transform: [{ rotate: '90deg' }],
    marginTop: -10,
  },
});
