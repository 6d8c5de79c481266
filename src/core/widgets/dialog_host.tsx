import Dialog from '@mui/material/Dialog';
import type { SxProps, Theme } from '@mui/material/styles';
import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackLevel, useBackHandler } from '../back_navigation/back_handler_stack';

export interface AppDialogOptions {
  /** Whether a tap outside closes the dialog. */
  barrierDismissible: boolean;
  /** Whether the system back gesture closes it; else the gesture does nothing while it shows. */
  backDismissible: boolean;
  /** The dialog's own box. */
  paperSx?: SxProps<Theme>;
}

interface DialogEntry extends AppDialogOptions {
  readonly id: number;
  readonly content: ReactNode;
  readonly onClosed: () => void;
}

let dialogs: readonly DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: readonly DialogEntry[]): void {
  dialogs = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function closeDialog(id: number): void {
  const dialog = dialogs.find((d) => d.id === id);
  if (!dialog) return;
  update(dialogs.filter((d) => d.id !== id));
  dialog.onClosed();
}

const DialogScope = createContext<() => void>(() => {});

/** Closes the dialog the view is shown in. */
export function useCloseDialog(): () => void {
  return useContext(DialogScope);
}

/** Shows `content` in a modal dialog over the app; resolves once it has closed. */
export function showAppDialog(content: ReactNode, options: AppDialogOptions): Promise<void> {
  return new Promise((resolve) => {
    update([...dialogs, { ...options, id: nextId++, content, onClosed: resolve }]);
  });
}

function AppDialog({ dialog }: { dialog: DialogEntry }) {
  const [close] = useState(() => () => closeDialog(dialog.id));
  useBackHandler(() => {
    if (dialog.backDismissible) close();
  }, BackLevel.overlay);
  return (
    <Dialog
      open
      onClose={(_, reason) => {
        if (reason === 'backdropClick' ? dialog.barrierDismissible : dialog.backDismissible) {
          close();
        }
      }}
      slotProps={{ paper: { sx: dialog.paperSx } }}
    >
      <DialogScope.Provider value={close}>{dialog.content}</DialogScope.Provider>
    </Dialog>
  );
}

/** Shows what `showAppDialog` asks for, newest on top. Mounted once near the root. */
export function DialogHost() {
  const current = useSyncExternalStore(subscribe, () => dialogs);
  return (
    <>
      {current.map((dialog) => (
        <AppDialog key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}
