import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

const RestartContext = createContext<() => void>(() => {});

/** A root that rebuilds its whole subtree, with fresh state holders, when restarted. */
export function RestartWidget(props: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((g) => g + 1), []);
  const value = useMemo(() => restart, [restart]);
  return (
    <RestartContext.Provider value={value}>
      <RestartKey key={generation}>{props.children}</RestartKey>
    </RestartContext.Provider>
  );
}

function RestartKey(props: { children: ReactNode }) {
  return <>{props.children}</>;
}

/** Restarts the nearest `RestartWidget`. */
export function useRestartApp(): () => void {
  return useContext(RestartContext);
}
