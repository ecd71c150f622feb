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

const styles = StyleSheet.create({
  gridFrame: {
    width: '49%',
    marginTop: 8,
  },
  rowPicture: {
    width: rowSize,
    height: rowSize,
    borderRadius: 8,
  },
  gridPicture: {
    width: '100%',
    height: isTablet ? 300 : 160,
    borderRadius: 6,
  },
});
