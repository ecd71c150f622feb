/*
 * Draws one banner as a centred picture and decides whether it can be pressed. The banner's type
 * and id are resolved to a target first; a target that leads nowhere gives a plain view, any other
 * gives a button that hands the target to `open`. Navigation itself is left to the caller.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Banner } from '../../../builder';
import { PICTURE_FADE_IN_MS } from '../../../ui/pictures';
import { BANNER_HEIGHT, bannerPictureWidth } from './bannerSize';
import { bannerTargetOf, type BannerTarget } from './bannerTarget';

interface BannerSlideProps {
  banner: Banner;
  /** Its place in the row, from 1, for screen readers. */
  number: number;
  windowWidth: number;
  /**
   * Should keep its identity between renders, or the memo around the slide saves nothing.
   */
  open: (target: BannerTarget) => void;
}

function BannerSlideView({ banner, number, windowWidth, open }: BannerSlideProps) {
  const { t } = useTranslation();
  const target = bannerTargetOf(banner);
  const label = t('homeBanner', { number });
  const picture = (
    <Image
      testID="home-banner-picture"
      source={{ uri: banner.url }}
      contentFit="cover"
      transition={PICTURE_FADE_IN_MS}
      accessibilityLabel={label}
      style={[styles.picture, { width: bannerPictureWidth(windowWidth) }]}
    />
  );
  // A banner that leads nowhere takes no press and gives no feedback.
  if (target.kind === 'none') {
    return (
      <View testID="home-banner" style={[styles.frame, { width: windowWidth }]}>
        {picture}
      </View>
    );
  }
  // The frame is as wide as the window, so one paging step moves exactly one banner: in a window
  // of 390 the picture is 374, with 8 left on each side.
  return (
    <Pressable
      testID="home-banner"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => open(target)}
      style={({ pressed }) => [styles.frame, { width: windowWidth }, pressed && styles.pressed]}
    >
      {picture}
    </Pressable>
  );
}

/** One banner of the home row, as wide as the window. */
export const BannerSlide = memo(BannerSlideView);

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  picture: { height: BANNER_HEIGHT, borderRadius: 4 },
  pressed: { opacity: 0.8 },
});
