import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { Fragment, type ReactNode } from 'react';

/** The toolkit's alert dialog: a title view, a text and the action views. */
export function PlatformAlertDialog(props: {
  content: string;
  title: ReactNode;
  actions: readonly ReactNode[];
}) {
  return (
    <>
      <DialogTitle component="div">{props.title}</DialogTitle>
      <DialogContent>
        {/* Catalog texts mark their paragraphs with line breaks. */}
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{props.content}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {props.actions.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </DialogActions>
    </>
  );
}
