/*
 * Feeds a holder's state stream into React through an external store whose snapshot is the last
 * accepted state, not the holder's newest one. A delivered state goes through `offer`, which
 * compares it with that snapshot, asks `buildWhen`, and only then stores it and tells React to
 * render.
 */
import { useCallback, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { AnyBloc, BlocType } from './bloc_provider';
import { useBlocSource } from './bloc_listener';
import type { StateOf } from './bloc_base';

export type BlocBuilderProps<B extends AnyBloc> = (
  { bloc: B; type?: never } | { type: BlocType<B>; bloc?: never }
) & {
  buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  builder: (state: StateOf<B>) => ReactNode;
};

/** Renders `builder` with the holder's state, again for each state that passes `buildWhen`. */
export function BlocBuilder<B extends AnyBloc>(props: BlocBuilderProps<B>) {
  const bloc = useBlocSource(props);
  const built = useRef<{ bloc: AnyBloc; state: StateOf<B> }>({
    bloc,
    state: bloc.state as StateOf<B>,
  });
  // A different holder replaces the snapshot during render, so its current state shows at once
  // without asking `buildWhen`.
  if (built.current.bloc !== bloc) built.current = { bloc, state: bloc.state as StateOf<B> };
  const buildWhen = useRef(props.buildWhen);
  buildWhen.current = props.buildWhen;

  const subscribe = useCallback(
    (notify: () => void) => {
      const offer = (state: StateOf<B>) => {
        const previous = built.current.state;
        if (previous === state) return;
        // A refused state leaves `built` alone, so with an even-only condition the states 2, 3, 4
        // compare 4 with 2.
        if (buildWhen.current && !buildWhen.current(previous, state)) return;
        // Stored before `notify`, because React reads the snapshot when notified.
        built.current = { bloc, state };
        notify();
      };
      // A state delivered between render and subscription is offered too.
      offer(bloc.state as StateOf<B>);
      const subscription = bloc.stream.subscribe((state) => offer(state as StateOf<B>));
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const state = useSyncExternalStore(
    subscribe,
    () => built.current.state,
    () => built.current.state,
  );
  return <>{props.builder(state)}</>;
}
