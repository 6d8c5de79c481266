import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

const RestartContext = createContext<() => void>(() => {});
const FailedRestartContext = createContext<() => void>(() => {});

/**
 * A root that rebuilds its whole subtree, with fresh state holders, when restarted;
 * `onFailedRestart` is what takes over when the services for a restart could not be built.
 */
export function RestartWidget(props: { children: ReactNode; onFailedRestart?: () => void }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((g) => g + 1), []);
  const value = useMemo(() => restart, [restart]);
  return (
    <RestartContext.Provider value={value}>
      <FailedRestartContext.Provider value={props.onFailedRestart ?? noFailedRestart}>
        <RestartKey key={generation}>{props.children}</RestartKey>
      </FailedRestartContext.Provider>
    </RestartContext.Provider>
  );
}

function RestartKey(props: { children: ReactNode }) {
  return <>{props.children}</>;
}

const noFailedRestart = () => {};

/** Restarts the nearest `RestartWidget`. */
export function useRestartApp(): () => void {
  return useContext(RestartContext);
}

/** What the nearest `RestartWidget` shows when a restart's services could not be built. */
export function useFailedRestart(): () => void {
  return useContext(FailedRestartContext);
}
