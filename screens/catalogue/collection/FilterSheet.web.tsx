import { lazy, Suspense } from 'react';

import type { FilterSheetProps } from './FilterSheetProps';

// The sheet and its animation library are loaded when a collection list is first shown, not with the app.
// It comes with the other form screens, which use the same form library (see formScreens.ts).
const FilterBottomSheet = lazy(() =>
  import('../../formScreens').then((module) => ({ default: module.FilterBottomSheet })),
);

/** The filter sheet; it starts closed, so there is nothing to show while it loads. */
export function FilterSheet(props: FilterSheetProps) {
  return (
    <Suspense fallback={null}>
      <FilterBottomSheet {...props} />
    </Suspense>
  );
}
