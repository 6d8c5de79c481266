/*
 * Bridges the LastClickCubit to LastClickContext, so tiles can record a tap without knowing the
 * cubit.
 */
import { useMemo, type ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc';
import { logError } from '../../../../../core/local_tracking/log_error';
import { LastClickCubit } from '../../../cubit/last_click/last_click_cubit';
import { LastClickContext, type LastClickRecorder } from './last_click_context';

/** Tiles below record their taps in the provided last-click holder; a failed write is logged. */
export function LastClickScope({ children }: { children: ReactNode }) {
  const lastClick = useBloc(LastClickCubit);
  // Memoized on the cubit so the context value keeps its identity between renders; a new object
  // each time would re-render every consumer.
  const recorder = useMemo<LastClickRecorder>(
    () => ({
      addLastClick: (productId, isSearch) =>
        lastClick.addLastClick(productId, isSearch).catch(logError),
    }),
    [lastClick],
  );
  return <LastClickContext.Provider value={recorder}>{children}</LastClickContext.Provider>;
}
