import { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, type ViewToken } from 'react-native';

import type { StoreLocation } from '../../storefront';
import { FadeInView } from '../../ui/animation';
import { deviceWidth, isTablet } from '../../ui/theme';
import { MapCard } from './MapCard';

export interface StoreCardStripProps {
  stores: readonly StoreLocation[];
  /** Each marker press opens the strip again on its first card. */
  pressCount: number;
  /** The store whose card is now the one in view. */
  onStoreInView: (store: StoreLocation) => void;
}

// A card counts as in view once most of it is on screen, which paging makes one card at a time.
const viewabilityConfig = { itemVisiblePercentThreshold: 60 };

/** The swipeable strip of store cards over the bottom of the map, one card per page; it fades in once. */
export function StoreCardStrip({ stores, pressCount, onStoreInView }: StoreCardStripProps) {
  const latestOnStoreInView = useRef(onStoreInView);
  useLayoutEffect(() => {
    latestOnStoreInView.current = onStoreInView;
  });
  // The list keeps the first handler it is given, so this one reads the latest through the ref.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<StoreLocation>[] }) => {
    const first = viewableItems[0]?.item;
    if (first) latestOnStoreInView.current(first);
  }, []);

  return (
    <FadeInView style={[styles.strip, { bottom: isTablet ? 80 : 20 }]}>
      {/* A new list per press: it starts on the pressed store's card, never on the page of the last one. */}
      <FlatList
        key={pressCount}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={stores}
        keyExtractor={(store) => store.id}
        renderItem={({ item }) => <MapCard address={item.address} id={item.id} name={item.name} />}
        getItemLayout={(_data, index) => ({ length: deviceWidth, offset: deviceWidth * index, index })}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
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
