import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useLogoSource } from './useLogoSource';

const FADE_IN_MS = 1000;

/** The store logo, drawn at the size of the headers. */
export function LogoPicture() {
  const { t } = useTranslation();
  const source = useLogoSource();
  return (
    <Image
      testID="logo-picture"
      source={source}
      contentFit="cover"
      transition={FADE_IN_MS}
      accessibilityLabel={t('home')}
      style={styles.logo}
    />
  );
}

const styles = StyleSheet.create({
  logo: {
    width: 80,
    height: 28,
  },
});
