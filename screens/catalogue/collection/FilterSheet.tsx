import type { FilterSheetProps } from './FilterSheetProps';

type FilterBottomSheetModule = typeof import('./FilterBottomSheet');

let FilterBottomSheet: FilterBottomSheetModule['default'] | undefined;

/**
 * The filter sheet, bundled with the screen on phones and evaluated, with the sheet, gesture and
 * animation libraries, when it is first drawn.
 */
export function FilterSheet(props: FilterSheetProps) {
  FilterBottomSheet ??= (require('./FilterBottomSheet') as FilterBottomSheetModule).default;
  return <FilterBottomSheet {...props} />;
}
