import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ConnectivityHelper,
  type ConnectionKind,
} from '../../../../core/helpers/connectivity_helper';
import { ErrorType } from '../../../../core/types/error_type';
import { ErrorAppWidget } from './error_app_widget';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';

/**
 * Shows `children` while connected and the no-connection page while offline. The children leave
 * the view tree while offline, so they start afresh when the connection returns.
 */
export function ConnectivityWrapperWidget({ children }: { children: ReactNode }) {
  const helper = useRef<ConnectivityHelper | null>(null);
  // Where the platform answers at once, the first check has nothing to wait for.
  const [checked, setChecked] = useState(() => ConnectivityHelper.answersAtOnce());
  // Only changes and retries decide; the first check only ends the spinner.
  const [results, setResults] = useState<ConnectionKind[]>([]);

  useEffect(() => {
    const current = new ConnectivityHelper();
    helper.current = current;
    let active = true;
    const subscription = current.connectivityStream.subscribe(setResults);
    if (!ConnectivityHelper.answersAtOnce()) {
      void current
        .connectivityResult()
        .catch(() => undefined)
        .finally(() => {
          if (active) setChecked(true);
        });
    }
    return () => {
      active = false;
      subscription.unsubscribe();
      current.dispose();
    };
  }, []);

  const retry = useCallback(() => {
    void helper.current
      ?.connectivityResult()
      .then(setResults)
      // A failed check leaves the page up for another try.
      .catch(() => undefined);
  }, []);

  if (!checked) return <LoadingWidget />;
  if (results.includes('none')) {
    return (
      // Fills the guarded area, which scrolls when the page is taller.
      <Box
        sx={{
          backgroundColor: '#FFFFFF',
          flex: 1,
          height: '100%',
          minHeight: 0,
          overflowY: 'auto',
        }}
      >
        <ErrorAppWidget errorType={ErrorType.noConnection} onRetry={retry} />
      </Box>
    );
  }
  return <>{children}</>;
}
