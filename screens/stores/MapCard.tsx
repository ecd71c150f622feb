/*
 * Lays out a store card from the address and name it is given, with the shop's logo beside the
 * name. The phone number is turned into a URL first, and that result decides whether the card has
 * a call button; a press hands the URL to the platform's opener. The card keeps no state of its
 * own.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { usePlatform } from '../../platform/PlatformContext';
import type { StoreLocation } from '../../storefront';
import { useLogoSource } from '../../ui/headers';
import { PICTURE_FADE_IN_MS } from '../../ui/pictures';
import { Box, Button, Text, deviceWidth } from '../../ui/theme';
import { addressLineOf, telUrlOf } from './storeCards';

export interface MapCardProps {
  address: StoreLocation['address'];
  /** Keys the card; not shown. */
  id: string;
  /**
   * Used twice: as the card's title and inside the call button's accessible label, which tells the
   * buttons of several cards apart.
   */
  name: string;
}

/**
 * Taken off the width twice and added back as the margin on both sides, so a card fills exactly
 * one device width: at 390 the box is 366 wide, and 12 + 366 + 12 = 390. Changing only one of the
 * two uses would put the cards out of step with the screen width.
 */
const CARD_MARGIN = 12;

/** One page of the card strip: the store's name, city and address, and a button that dials it. */
export function MapCard({ address, name }: MapCardProps) {
  const { t } = useTranslation();
  const { urlOpener } = usePlatform();
  const logo = useLogoSource();
  const telUrl = telUrlOf(address.phone);

  return (
    <Box
      width={deviceWidth - 2 * CARD_MARGIN}
      style={styles.card}
      borderRadius={12}
      padding="m"
      backgroundColor="cardPrimaryBackground"
      gap="s"
      testID="map-card"
    >
      <Box flexDirection="row" alignItems="center" gap="s">
        <Box borderWidth={1} borderColor="borderPrimary" borderRadius={10} padding="s">
          <Image source={logo} accessibilityLabel="" contentFit="contain" transition={PICTURE_FADE_IN_MS} style={styles.logo} />
        </Box>
        <Box gap="xs" flexShrink={1}>
          <Text variant="locationCardTitle">{name}</Text>
          <Text variant="locationCardSubTitle">{address.city ?? ''}</Text>
        </Box>
      </Box>
      <Box height={60} gap="xs">
        <Text variant="locationCardSubTitle">{t('address')}</Text>
        <Text>{addressLineOf(address)}</Text>
      </Box>
      {telUrl ? (
        <Button
          accessibilityRole="button"
          accessibilityLabel={t('stores_map.call_store', { name })}
          onPress={() => {
            // The dialler may be missing (a tablet, a browser without a phone app); nobody is told.
            urlOpener.openURL(telUrl).catch(() => undefined);
          }}
        >
          <Text variant="locationButton">{t('callUs')}</Text>
        </Button>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
  },
  logo: {
    width: 56,
    height: 56,
    borderRadius: 12,
  },
});
