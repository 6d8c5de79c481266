import { useEffect, useRef, type ReactNode } from 'react';
import type { AnyBloc, BlocType } from './bloc_provider';
import { useBloc } from './bloc_provider';
import type { StateOf } from './bloc_base';

type Source<B extends AnyBloc> = { bloc: B; type?: never } | { type: BlocType<B>; bloc?: never };

/** The given holder, or the nearest provided one of the given type. */
export function useBlocSource<B extends AnyBloc>(source: Source<B>): B {
  if (source.bloc) return source.bloc;
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a source is either form for its whole life
  return useBloc(source.type!);
}

export type BlocListenerProps<B extends AnyBloc> = Source<B> & {
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  listener: (state: StateOf<B>) => void;
  children?: ReactNode;
};

/** Runs `listener` once per delivered state that passes `listenWhen`; renders its children. */
export function BlocListener<B extends AnyBloc>(props: BlocListenerProps<B>) {
  const bloc = useBlocSource(props as Source<B>);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    const subscription = bloc.stream.subscribe((state) => {
      const current = state as StateOf<B>;
      const { listenWhen, listener } = latest.current;
      if (!listenWhen || listenWhen(previous, current)) listener(current);
      previous = current;
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  return <>{props.children}</>;
}
