/*
 * Draws the home banners according to the state of their request: a skeleton while loading, the
 * paged row once there is content, and a single still picture otherwise. The window width, read on
 * each render, sizes both the row and the still picture. A slide receives one shared callback,
 * which turns a banner's target into opening a collection or a product.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Banner } from '../../../builder';
import { useOpenCollection, useOpenProduct } from '../../../ui/catalogue';
import { HorizontalList } from '../../../ui/lists/HorizontalList';
import { BannerSkeleton } from '../../../ui/skeletons';
import type { ScreenState } from '../../../ui/states';
import { BANNER_HEIGHT, bannerPictureWidth, placeholderBanner } from './bannerSize';
import { BannerSlide } from './BannerSlide';
import type { BannerTarget } from './bannerTarget';

interface BannerRowProps {
  banners: readonly Banner[];
  /** The state of the banners request: a failure and an empty list both show the placeholder. */
  state: ScreenState;
}

const bannerKey = (banner: Banner) => banner.id;

function useOpenBannerTarget() {
  const openCollection = useOpenCollection();
  const openProduct = useOpenProduct();
  // Keeps its identity while both openers keep theirs, so renderBanner below is not rebuilt on
  // every render. A target of neither kind opens nothing.
  return useCallback(
    (target: BannerTarget) => {
      if (target.kind === 'collection') openCollection(target.id);
      if (target.kind === 'product') openProduct(target.id);
    },
    [openCollection, openProduct],
  );
}

function PlaceholderBanner({ windowWidth }: { windowWidth: number }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.placeholderFrame, { width: windowWidth }]}>
      <Image
        testID="home-banner-placeholder"
        source={placeholderBanner}
        contentFit="cover"
        accessibilityLabel={t('homeBanner', { number: 1 })}
        style={{ width: bannerPictureWidth(windowWidth), height: BANNER_HEIGHT }}
      />
    </View>
  );
}

function BannerRowView({ banners, state }: BannerRowProps) {
  const { width: windowWidth } = useWindowDimensions();
  const open = useOpenBannerTarget();
  // Positions are spoken from 1: index 0 gives number 1, the same number the placeholder uses.
  // This hook must stay above the early returns, since hooks have to run in the same order on
  // every render.
  const renderBanner = useCallback(
    ({ item, index }: { item: Banner; index: number }) => (
      <BannerSlide banner={item} number={index + 1} windowWidth={windowWidth} open={open} />
    ),
    [windowWidth, open],
  );

  if (state === 'loading') return <BannerSkeleton />;
  // Loading has to be ruled out first, or it would fall in here and show the placeholder.
  if (state !== 'content') return <PlaceholderBanner windowWidth={windowWidth} />;
  return (
    <HorizontalList
      // Keyboard users can scroll the row even when no banner in it takes a press.
      focusable
      pagingEnabled
      bounces={false}
      data={banners}
      renderItem={renderBanner}
      keyExtractor={bannerKey}
      itemWidth={windowWidth}
    />
  );
}

/** The row of the store's banners, one whole banner at a time. */
export const BannerRow = memo(BannerRowView);

const styles = StyleSheet.create({
  placeholderFrame: { alignItems: 'center' },
});
