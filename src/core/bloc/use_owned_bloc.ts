import { useEffect, useRef } from 'react';

/** Closes a holder the view made itself once the view is gone for good. */
export function useOwnedBloc(bloc: { close(): Promise<void> }): void {
  const mounted = useRef(0);
  useEffect(() => {
    mounted.current += 1;
    return () => {
      mounted.current -= 1;
      // StrictMode unmounts and mounts again at once; only a lasting unmount closes.
      queueMicrotask(() => {
        if (mounted.current === 0) void bloc.close();
      });
    };
  }, [bloc]);
}
