import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { Fragment, type ReactNode } from 'react';

export interface PlatformAlertDialogProps {
  /** The dialog's text. */
  content: ReactNode;
  title: ReactNode;
  /** The buttons, in order; they close the dialog themselves. */
  actions: readonly ReactNode[];
  /** Runs for a tap outside and for Escape; without it both leave the dialog open. */
  onDismiss?: () => void;
}

/** The modal alert dialog: title, text and action buttons; shown while it is mounted. */
export function PlatformAlertDialog({
  content,
  title,
  actions,
  onDismiss,
}: PlatformAlertDialogProps) {
  return (
    <Dialog open onClose={() => onDismiss?.()} aria-labelledby="platform-alert-dialog-title">
      <DialogTitle id="platform-alert-dialog-title" component="div">
        {title}
      </DialogTitle>
      <DialogContent>{content}</DialogContent>
      <DialogActions>
        {actions.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </DialogActions>
    </Dialog>
  );
}
