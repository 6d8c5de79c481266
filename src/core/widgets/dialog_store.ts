import type { SxProps, Theme } from '@mui/material/styles';
import { createContext, type ReactNode } from 'react';

export interface AppDialogOptions {
  /** Whether a tap outside closes the dialog. */
  barrierDismissible: boolean;
  /** Whether the system back gesture closes it; else the gesture does nothing while it shows. */
  backDismissible: boolean;
  /** The dialog's own box. */
  paperSx?: SxProps<Theme>;
}

export interface DialogEntry extends AppDialogOptions {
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

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function closeDialog(id: number): void {
  const dialog = dialogs.find((d) => d.id === id);
  if (!dialog) return;
  update(dialogs.filter((d) => d.id !== id));
  dialog.onClosed();
}

export const DialogScope = createContext<() => void>(() => {});

/** Shows `content` in a modal dialog over the app; resolves once it has closed. */
export function showAppDialog(content: ReactNode, options: AppDialogOptions): Promise<void> {
  return new Promise((resolve) => {
    update([...dialogs, { ...options, id: nextId++, content, onClosed: resolve }]);
  });
}

/** The dialogs asked for, oldest first. */
export function currentDialogs(): readonly DialogEntry[] {
  return dialogs;
}
