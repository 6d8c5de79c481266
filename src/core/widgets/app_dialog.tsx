/*
 * Renders one dialog entry and turns the ways of leaving it into a single `closeDialog` call,
 * which its content can also reach through `DialogScope`.
 */
import Dialog from '@mui/material/Dialog';
import { useState } from 'react';
import { BackLevel, useBackHandler } from '../back_navigation/back_handler_stack';
import { closeDialog, DialogScope, type DialogEntry } from './dialog_store';

/** One dialog of the host. */
export function AppDialog({ dialog }: { dialog: DialogEntry }) {
  // The outer arrow is the state initialiser; the inner one keeps its identity across renders.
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
