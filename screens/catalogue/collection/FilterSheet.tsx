import FilterBottomSheet from './FilterBottomSheet';
import type { FilterSheetProps } from './FilterSheetProps';

/** The filter sheet, bundled with the screen on phones. */
export function FilterSheet(props: FilterSheetProps) {
  return <FilterBottomSheet {...props} />;
}
