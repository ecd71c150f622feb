import { useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { StoreLocation } from '../../storefront';
import { FadeInView } from '../../ui/animation';
import { HorizontalList } from '../../ui/lists';
import { deviceWidth, isTablet } from '../../ui/theme';
import { MapCard } from './MapCard';

export interface StoreCardStripProps {
  stores: readonly StoreLocation[];
  /** Each marker press opens the strip again on its first card. */
  pressCount: number;
  /** The store whose card is now the one in view. */
  onStoreInView: (store: StoreLocation) => void;
}

const storeKey = (store: StoreLocation) => store.id;

/** The swipeable strip of store cards over the bottom of the map, one card per page; it fades in once. */
export function StoreCardStrip({ stores, pressCount, onStoreInView }: StoreCardStripProps) {
  const latestOnStoreInView = useRef(onStoreInView);
  useLayoutEffect(() => {
    latestOnStoreInView.current = onStoreInView;
  });
  // The strip opens on its first card, the pressed store's, which the press has shown already.
  const pageInView = useRef(0);
  useLayoutEffect(() => {
    pageInView.current = 0;
  }, [pressCount]);

  // A card is the one in view once most of it is on screen, which paging makes one card at a time.
  const followScroll = (distance: number) => {
    const page = Math.round(distance / deviceWidth);
    const store = stores[page];
    if (page === pageInView.current || !store) return;
    pageInView.current = page;
    latestOnStoreInView.current(store);
  };

  return (
    <FadeInView style={[styles.strip, { bottom: isTablet ? 80 : 20 }]}>
      {/* A new list per press: it starts on the pressed store's card, never on the page of the last one. */}
      <HorizontalList
        key={pressCount}
        pagingEnabled
        bounces={false}
        data={stores}
        keyExtractor={storeKey}
        renderItem={({ item }) => <MapCard address={item.address} id={item.id} name={item.name} />}
        onScrolledFromStart={followScroll}
        contentContainerStyle={styles.content}
        testID="store-card-strip"
      />
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
  content: {
    paddingBottom: 10,
  },
});
