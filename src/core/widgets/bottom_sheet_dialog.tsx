import { lazy, Suspense, useSyncExternalStore } from 'react';
import { currentSheets, subscribeToSheets } from './bottom_sheet_store';

export { showBottomSheet } from './bottom_sheet_store';

// The sheet's drawer is code the first view does not need: it loads with the first sheet.
const BottomSheet = lazy(() =>
  import('./bottom_sheet').then((module) => ({ default: module.BottomSheet })),
);

/** Shows the sheets of `showBottomSheet`. Mounted once near the root, inside the theme. */
export function BottomSheetHost() {
  const open = useSyncExternalStore(subscribeToSheets, currentSheets, currentSheets);
  return (
    <Suspense fallback={null}>
      {open.map((sheet) => (
        <BottomSheet key={sheet.id} sheet={sheet} />
      ))}
    </Suspense>
  );
}
