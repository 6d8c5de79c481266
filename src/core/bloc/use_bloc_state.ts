import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { BlocBase } from './bloc_base';

/**
 * The holder's current state, or a part of it, re-rendering on every delivered state.
 * `select` should return a value that stays identical while the part is unchanged.
 */
export function useBlocState<S, T = S>(bloc: BlocBase<S>, select?: (state: S) => T): T {
  const cache = useRef<{ state: S; selected: T } | null>(null);
  const selectRef = useRef(select);
  selectRef.current = select;

  const subscribe = useCallback(
    (notify: () => void) => {
      const subscription = bloc.stream.subscribe(() => notify());
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const snapshot = () => {
    const state = bloc.state;
    const cached = cache.current;
    if (cached && cached.state === state) return cached.selected;
    const selected = selectRef.current ? selectRef.current(state) : (state as unknown as T);
    cache.current = { state, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
