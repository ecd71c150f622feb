import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ChipMeasures {
  chipWidths: number[];
  countWidth: number;
}

type Measured = ChipMeasures & { of: string };
type Pending = { of: string; chipWidths: (number | undefined)[]; countWidth?: number };

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * The widths of a row's chips at their own size, and of the chip that counts the others, as a
 * hidden copy of the row lays them out. Null until every one of them has been laid out for these
 * titles: a recycled card with other titles measures again.
 */
export function useChipMeasures(titles: readonly string[]) {
  const titlesKey = titles.join('\n');
  const chipCount = titles.length;
  const [measured, setMeasured] = useState<Measured | null>(null);
  const pending = useRef<Pending>({ of: titlesKey, chipWidths: [] });

  const record = useCallback(
    (part: number | 'count', width: number) => {
      const current: Pending = pending.current.of === titlesKey ? pending.current : { of: titlesKey, chipWidths: [] };
      if (part === 'count') current.countWidth = width;
      else current.chipWidths[part] = width;
      pending.current = current;
      const chipWidths = Array.from({ length: chipCount }, (_, index) => current.chipWidths[index]);
      if (current.countWidth === undefined || chipWidths.some((chipWidth) => chipWidth === undefined)) return;
      setMeasured({ of: titlesKey, chipWidths: chipWidths as number[], countWidth: current.countWidth });
    },
    [titlesKey, chipCount],
  );

  const onChipLayout = useCallback((index: number) => (event: LayoutChangeEvent) => record(index, widthOf(event)), [record]);
  const onCountLayout = useCallback((event: LayoutChangeEvent) => record('count', widthOf(event)), [record]);

  return { measures: measured?.of === titlesKey ? measured : null, onChipLayout, onCountLayout };
}
