/*
 * Turns collection entries into a horizontal row of cards under a header, and offers a placeholder
 * with the same layout but no cards. Entries go through `shownEntries` first; each card then
 * receives the shared `openCollection` callback and calls it with its own id when pressed.
 */
import { memo, useCallback, useMemo } from 'react';

import { HorizontalList } from '../lists/HorizontalList';
import { Box, useAppTheme } from '../theme';
import { COLLECTION_CARD_HEIGHT, COLLECTION_ROW_CARD_WIDTH, CollectionCard } from './CollectionCard';
import { CollectionsHeader } from './CollectionsHeader';
import { ListGap } from './ListGap';
import { shownEntries } from './shownEntries';
import type { CardCollection, ListEntry } from './types';
import { useOpenCollection } from './useCatalogueNavigation';

export interface CollectionsCarouselProps {
  title: string;
  subTitle: string;
  collections?: readonly ListEntry<CardCollection>[] | null;
}

const collectionKey = (collection: CardCollection) => collection.id;

function CollectionsCarouselView({ title, subTitle, collections }: CollectionsCarouselProps) {
  const { spacing } = useAppTheme();
  const openCollection = useOpenCollection();
  const shownCollections = useMemo(() => shownEntries(collections), [collections]);
  // The card's props are passed one by one and the callback keeps its identity while
  // `openCollection` does, so the memoised card can skip redraws when the row renders again.
  const renderCollection = useCallback(
    ({ item }: { item: CardCollection }) => (
      <CollectionCard id={item.id} title={item.title} image={item.image} grid={false} navigate={openCollection} />
    ),
    [openCollection],
  );
  // Pads both ends of the row, while the gaps between cards come from `ListGap`. A card's step in
  // `itemWidth` is therefore its width plus one `spacing.s`, with this padding left out.
  const contentContainerStyle = useMemo(() => ({ paddingHorizontal: spacing.s }), [spacing.s]);

  return (
    <Box gap="m">
      <Box paddingHorizontal="s">
        <CollectionsHeader title={title} subTitle={subTitle} />
      </Box>
      <HorizontalList
        data={shownCollections}
        renderItem={renderCollection}
        keyExtractor={collectionKey}
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={contentContainerStyle}
        itemWidth={COLLECTION_ROW_CARD_WIDTH + spacing.s}
      />
    </Box>
  );
}

/** A titled horizontal row of collection cards, each opening its collection screen. */
export const CollectionsCarousel = memo(CollectionsCarouselView);

/** The carousel's title over the room its cards take, drawn before the cards are. */
export function CollectionsCarouselPlaceholder({ title, subTitle }: Omit<CollectionsCarouselProps, 'collections'>) {
  // The empty box is as high as a row card, 192 or 400 on a tablet, so content below does not
  // shift when the cards arrive.
  return (
    <Box gap="m">
      <Box paddingHorizontal="s">
        <CollectionsHeader title={title} subTitle={subTitle} />
      </Box>
      <Box height={COLLECTION_CARD_HEIGHT.row} />
    </Box>
  );
}
