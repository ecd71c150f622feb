import { useTranslation } from 'react-i18next';
import { Platform, Pressable, Share, StyleSheet } from 'react-native';

import Ionicons from '../../../ui/icons/Ionicons';
import { Text, useAppTheme } from '../../../ui/theme';

// A browser without the Web Share API (most desktop ones) has nothing to share through.
const systemCanShare = Platform.OS !== 'web' || (typeof navigator !== 'undefined' && typeof navigator.share === 'function');

// Android shares a text, iOS and the browser a link with a title.
function shareContent(title: string, url: string) {
  return Platform.OS === 'android' ? { title, message: url } : { title, url };
}

// The shopper closing the share sheet is no failure, and nothing is left to do when sharing fails.
const ignore = () => undefined;

/**
 * Shares the product's page on the store's web site through the system's share sheet. Drawn only
 * for a product that Shopify gives a web page (`onlineStoreUrl`), where the system can share.
 */
export function ShareProductAction({ title, onlineStoreUrl }: { title: string; onlineStoreUrl?: string | null }) {
  const { t } = useTranslation();
  const { colors, spacing } = useAppTheme();
  if (!onlineStoreUrl || !systemCanShare) return null;
  const share = () => {
    Share.share(shareContent(title, onlineStoreUrl)).catch(ignore);
  };
  return (
    <Pressable
      testID="product-share"
      accessibilityRole="button"
      accessibilityLabel={t('shareProduct')}
      onPress={share}
      style={[styles.action, { gap: spacing.s }]}
    >
      <Ionicons name="share-outline" size={20} color={colors.iconColor} />
      <Text variant="productSectionTitle">{t('shareProduct')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 44 points high, as a touch target should be.
  action: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44 },
});
