import { useContext, useEffect, useRef } from 'react';
import { BranchActiveContext } from '../../../../core/routing/branch_active_context';

/** Runs `retry` each time the tab this view stands in comes back into view while `failed` says so. */
export function useRetryOnReturn(failed: () => boolean, retry: () => void): void {
  const active = useContext(BranchActiveContext);
  const wasActive = useRef(active);
  const latest = useRef({ failed, retry });
  latest.current = { failed, retry };
  useEffect(() => {
    const returned = active && !wasActive.current;
    wasActive.current = active;
    if (returned && latest.current.failed()) latest.current.retry();
  }, [active]);
}
