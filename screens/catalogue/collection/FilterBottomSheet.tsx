import BottomSheet, { BottomSheetScrollView, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text, useAppTheme } from '../../../ui/theme';
import { FiltreForm } from './filters';
import type { FilterSheetProps } from './FilterSheetProps';

const SNAP_POINTS = ['80%'];
const CLOSED = -1;
const OPEN = 0;

function SheetTitle() {
  const { t } = useTranslation();
  return (
    <Box
      backgroundColor="mainBackground"
      borderBottomWidth={1}
      borderBottomColor="borderPrimary"
      paddingVertical="s"
      alignItems="center"
    >
      <Text variant="title" accessibilityRole="header">
        {t('filter')}
      </Text>
    </Box>
  );
}

// The library's own background calls itself a slider, which it is not: the sheet is moved by its pull.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  const { colors } = useAppTheme();
  return (
    <View testID="filter-sheet-frame" pointerEvents={pointerEvents} style={[style, { backgroundColor: colors.mainBackground }]} />
  );
}

/**
 * The filter sheet of a collection list: one stop at 80% of the screen, pulled down to close. It
 * cannot be pulled past that stop, so it keeps no overscroll room under the screen's bottom edge:
 * the list scrolls inside it and the form's bar stays at its foot, above the safe area.
 * It is first drawn when first asked to open. A sheet drawn closed and moved by its methods before
 * it has measured itself drops the move, so a Filter pressed while it was still being drawn never
 * opened it.
 */
export default function FilterBottomSheet(props: FilterSheetProps) {
  const [asked, setAsked] = useState(props.open);
  if (props.open && !asked) setAsked(true);
  return asked ? <OpenedFilterSheet {...props} /> : null;
}

function OpenedFilterSheet({ open, onClosed, formKey, ...form }: FilterSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  // A closed sheet keeps its form (and any unsent edits) but leaves the screen reader's and the
  // keyboard's reach; it shows again as soon as it is asked to open.
  const [settledClosed, setSettledClosed] = useState(false);
  const contentShown = open || !settledClosed;
  const { bottom: safeAreaBottom } = useSafeAreaInsets();

  useEffect(() => {
    if (open) sheet.current?.snapToIndex(OPEN);
    else sheet.current?.close();
  }, [open]);

  const onChange = useCallback(
    (index: number) => {
      setSettledClosed(index === CLOSED);
      if (index === CLOSED) onClosed();
    },
    [onClosed],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={OPEN}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enableOverDrag={false}
      overDragResistanceFactor={0}
      enablePanDownToClose
      onChange={onChange}
      handleComponent={SheetTitle}
      backgroundComponent={SheetBackground}
      // Its title names it; the content is a form, not one adjustable control.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <View style={contentShown ? [styles.content, { paddingBottom: safeAreaBottom }] : styles.hidden} testID="filter-sheet">
        <FiltreForm key={formKey} {...form} FiltresScrollView={BottomSheetScrollView} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  hidden: { display: 'none' },
});
