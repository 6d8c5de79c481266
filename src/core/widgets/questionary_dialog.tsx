import type { ReactNode } from 'react';
import { useCloseDialog } from './dialog_host';
import { PlatformAlertDialog } from './platform_alert_dialog';

/** A question whose actions get the function that closes its dialog. */
export function QuestionaryDialog(props: {
  actions: (close: () => void) => readonly ReactNode[];
  text: string;
  title: ReactNode;
}) {
  const close = useCloseDialog();
  return (
    <PlatformAlertDialog content={props.text} title={props.title} actions={props.actions(close)} />
  );
}
