import { lazy, Suspense, useContext, useSyncExternalStore } from 'react';
import { currentDialogs, DialogScope, subscribe } from './dialog_store';

export { showAppDialog, type AppDialogOptions } from './dialog_store';

// The dialog's views are code the first view does not need: they load with the first dialog.
const AppDialog = lazy(() =>
  import('./app_dialog').then((module) => ({ default: module.AppDialog })),
);

/** Closes the dialog the view is shown in. */
export function useCloseDialog(): () => void {
  return useContext(DialogScope);
}

/** Shows what `showAppDialog` asks for, newest on top. Mounted once near the root. */
export function DialogHost() {
  const current = useSyncExternalStore(subscribe, currentDialogs);
  return (
    <Suspense fallback={null}>
      {current.map((dialog) => (
        <AppDialog key={dialog.id} dialog={dialog} />
      ))}
    </Suspense>
  );
}
