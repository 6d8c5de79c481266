import { lazy, Suspense, useSyncExternalStore } from 'react';
import { Snackbars } from './snackbars';

// The snackbar's views are code the first view does not need: they load with the first one.
const SnackbarView = lazy(() =>
  import('./snackbar_view').then((module) => ({ default: module.SnackbarView })),
);

const hasEntries = () => Snackbars.entries.length > 0;

/**
 * Shows what `Snackbars` queues, one at a time, each for its own duration. Mounted once near
 * the root, inside the theme.
 */
export function SnackbarHost() {
  const shown = useSyncExternalStore(Snackbars.subscribe, hasEntries, hasEntries);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <SnackbarView />
    </Suspense>
  );
}
