import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PictureOrLogo } from '../pictures';
import { Box, isTablet, Text } from '../theme';
import type { CardCollection } from './types';

export interface CollectionCardProps extends CardCollection {
  /** True in the two-column grid, false in horizontal rows. */
  grid: boolean;
  navigate: (id: string) => void;
}

function CollectionCardView({ id, title, image, grid, navigate }: CollectionCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigate(id)}
      style={grid ? styles.gridFrame : undefined}
    >
      <PictureOrLogo
        testID="collection-card-picture"
        url={image?.url}
        accessibilityLabel={title}
        style={grid ? styles.gridPicture : styles.rowPicture}
      />
      <Box
        position="absolute"
        top={0}
        right={0}
        bottom={0}
        left={0}
        backgroundColor="backdropBackground"
        opacity={0.1}
        borderRadius={8}
      />
      <Box position="absolute" top={0} right={0} bottom={0} left={0} justifyContent="center" alignItems="center">
        <Text variant="secondaryButton">{title}</Text>
      </Box>
    </Pressable>
  );
}

/** A collection picture with its title; it is drawn again only when one of its inputs changes. */
export const CollectionCard = memo(CollectionCardView);

const rowSize = isTablet ? 400 : 192;
const gridPictureHeight = isTablet ? 300 : 160;
const gridCardTop = 8;

/** The height of a card in a row, and of a row of two cards in the grid: the title is drawn over the picture. */
export const COLLECTION_CARD_HEIGHT = { row: rowSize, gridRow: gridCardTop + gridPictureHeight };
/** The width of a card in a row. */
export const COLLECTION_ROW_CARD_WIDTH = rowSize;

const styles = StyleSheet.create({
  gridFrame: {
    width: '49%',
    marginTop: gridCardTop,
  },
  rowPicture: {
    width: rowSize,
    height: rowSize,
    borderRadius: 8,
  },
  gridPicture: {
    width: '100%',
    height: gridPictureHeight,
    borderRadius: 6,
  },
});
