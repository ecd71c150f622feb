/*
 * Draws the logo that useLogoSource picks, in one fixed size for the headers.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PICTURE_FADE_IN_MS } from '../pictures';
import { useLogoSource } from './useLogoSource';

/** The store logo, drawn at the size of the headers. */
export function LogoPicture() {
  const { t } = useTranslation();
  const source = useLogoSource();
  return (
    <Image
      testID="logo-picture"
      source={source}
      contentFit="cover"
      transition={PICTURE_FADE_IN_MS}
      accessibilityLabel={t('home')}
      style={styles.logo}
    />
  );
}

/**
 * The picture is drawn with cover, so a logo of other proportions than 80 by 28 is cropped to fill
 * the box.
 */
const styles = StyleSheet.create({
  logo: {
    width: 80,
    height: 28,
  },
});
