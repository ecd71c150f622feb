/*
 * Lays out Home once there is something to show, as a single vertical scroll that fades in. It
 * holds no data of its own: the `bannerRow` props go to the banner row and all the rest pass
 * untouched to the menu sections.
 */
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeInView } from '../../../ui/animation';
import { Header } from '../../../ui/headers';
import { SearchEntry } from '../../../ui/search';
import { Box, isTablet } from '../../../ui/theme';
import { OnBoarding } from '../../onboarding';
import { BannerRow } from './BannerRow';
import { HomeSections } from './HomeSections';

/**
 * Derived from the two children, so a prop added to either becomes part of this type without an
 * edit here.
 */
type HomeContentProps = ComponentProps<typeof HomeSections> & { bannerRow: ComponentProps<typeof BannerRow> };

/** The home page: logo header, search entry, banners and the menu sections, under the first-run overlay. */
export function HomeContent({ bannerRow, ...sections }: HomeContentProps) {
  // Used as padding inside the scrolled content, not around it: an inset of 47 starts the header
  // at 57, and the content can still scroll up beneath the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="home-content">
      <OnBoarding />
      <FadeInView style={styles.fill}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.scroll, { paddingTop: top + 10 }]}
        >
          <Box marginHorizontal="s" gap="m">
            <Header />
            <SearchEntry />
          </Box>
          <Box marginTop="m">
            <BannerRow {...bannerRow} />
          </Box>
          <HomeSections {...sections} />
        </ScrollView>
      </FadeInView>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: isTablet ? 40 : 10 },
});
