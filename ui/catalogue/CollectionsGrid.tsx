/*
 * Draws a titled grid of collection cards, and a placeholder of matching size to stand in its
 * place. Both take the same props and both count through shownEntries, so the room the placeholder
 * keeps agrees with the number of cards that follow. One openCollection callback goes to every
 * card along with its id.
 */
import { memo, useMemo } from 'react';

import { Box } from '../theme';
import { COLLECTION_CARD_HEIGHT, CollectionCard } from './CollectionCard';
import { CollectionsHeader } from './CollectionsHeader';
import { shownEntries } from './shownEntries';
import type { CardCollection, ListEntry } from './types';
import { useOpenCollection } from './useCatalogueNavigation';

export interface CollectionsGridProps {
  title: string;
  subTitle: string;
  collections?: readonly ListEntry<CardCollection>[] | null;
}

function CollectionsGridView({ title, subTitle, collections }: CollectionsGridProps) {
  const openCollection = useOpenCollection();
  // Filtering again on each render would hand out a new array; it is redone only when the list
  // itself is replaced.
  const shownCollections = useMemo(() => shownEntries(collections), [collections]);
  return (
    <Box gap="s">
      <CollectionsHeader title={title} subTitle={subTitle} />
      <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between">
        {shownCollections.map((collection) => (
          <CollectionCard
            key={collection.id}
            id={collection.id}
            title={collection.title}
            image={collection.image}
            grid
            navigate={openCollection}
          />
        ))}
      </Box>
    </Box>
  );
}

/** A titled two-column grid of collection cards, each opening its collection screen. */
export const CollectionsGrid = memo(CollectionsGridView);

/** The grid's title over the room its rows of cards take, drawn before the cards are. */
export function CollectionsGridPlaceholder({ title, subTitle, collections }: CollectionsGridProps) {
  // Two cards share a row and an odd last one still takes a whole row: 5 shown entries give
  // ceil(2.5) = 3 rows.
  const rows = Math.ceil(shownEntries(collections).length / 2);
  return (
    <Box gap="s">
      <CollectionsHeader title={title} subTitle={subTitle} />
      <Box height={rows * COLLECTION_CARD_HEIGHT.gridRow} />
    </Box>
  );
}
