import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Box, Text, useAppTheme } from '../theme';
import { useAfterFirstPaint } from '../timing';
import { chipsThatFit } from './chipsThatFit';
import { DEFAULT_VARIANT_TITLE } from './defaultVariant';
import type { CardVariant } from './types';
import { useChipMeasures } from './useChipMeasures';

const CHIP_HEIGHT = 25;
// A longer title is cut with an ellipsis, so that one chip leaves room for others on a narrow card.
const CHIP_MAX_WIDTH = 96;
// A phone's card holds about six chips at their narrowest (a square of 25): past this many, chips
// are only counted, never measured.
const MOST_CHIPS_IN_A_ROW = 16;

interface ChipProps {
  label: string;
  /** A chip of the hidden copy keeps its own width, to be measured. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

function Chip({ label, onLayout }: ChipProps) {
  return (
    <Box onLayout={onLayout} style={[styles.chip, onLayout ? styles.ownWidth : null]} borderColor="primaryColor" paddingHorizontal="xs">
      <Text color="primaryColor" numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </Box>
  );
}

const countLabel = (remaining: number) => `+${remaining}`;

/**
 * One chip per variant that can be bought, on one row that keeps its height even when empty: as
 * many chips as fit, then one that counts the others. The row is drawn once a hidden copy of it
 * has told how wide each chip is.
 */
export function VariantChips({ variants }: { variants: CardVariant[] }) {
  // A row shows only once its chips are measured, a frame after the card: it is drawn after the
  // first paint, and keeps its height meanwhile, so that the card's first frame is drawn sooner.
  const afterFirstPaint = useAfterFirstPaint();
  return afterFirstPaint ? <MeasuredChips variants={variants} /> : <Box height={CHIP_HEIGHT} />;
}

function MeasuredChips({ variants }: { variants: CardVariant[] }) {
  const { spacing } = useAppTheme();
  const buyable = variants.filter((variant) => variant.availableForSale && variant.title !== DEFAULT_VARIANT_TITLE);
  const candidates = buyable.slice(0, MOST_CHIPS_IN_A_ROW);
  const { measures, onChipLayout, onCountLayout } = useChipMeasures(candidates.map((variant) => variant.title));
  const [rowWidth, setRowWidth] = useState(0);

  const laidOut = measures !== null && rowWidth > 0;
  const shownCount = laidOut
    ? chipsThatFit({ ...measures, total: buyable.length, rowWidth, gap: spacing.xs })
    : candidates.length;
  const remaining = buyable.length - shownCount;

  return (
    <Box>
      <Box
        testID="variant-chips"
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        flexDirection="row"
        justifyContent="center"
        height={CHIP_HEIGHT}
        gap="xs"
        style={[styles.row, !laidOut && styles.unseen]}
      >
        {candidates.slice(0, shownCount).map((variant) => (
          <Chip key={variant.id} label={variant.title} />
        ))}
        {laidOut && remaining > 0 ? <Chip label={countLabel(remaining)} /> : null}
      </Box>
      {candidates.length > 0 && !measures ? (
        <Box style={[StyleSheet.absoluteFill, styles.row, styles.unseen]} flexDirection="row" gap="xs" aria-hidden pointerEvents="none">
          {candidates.map((variant, index) => (
            <Chip key={variant.id} label={variant.title} onLayout={onChipLayout(index)} />
          ))}
          <Chip label={countLabel(buyable.length)} onLayout={onCountLayout} />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  // Laid out but not seen: the hidden copy, and the row until it is cut down to what fits.
  unseen: { opacity: 0 },
  chip: {
    height: CHIP_HEIGHT,
    minWidth: CHIP_HEIGHT,
    maxWidth: CHIP_MAX_WIDTH,
    // A chip shown on its own beside the count may be narrower than its title.
    flexShrink: 1,
    borderWidth: 0.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ownWidth: { flexShrink: 0 },
});
