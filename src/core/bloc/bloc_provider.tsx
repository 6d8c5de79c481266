import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { BlocBase } from './bloc_base';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = BlocBase<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocType<B> = abstract new (...args: any[]) => B;

/** A provided holder, created on first use and closed when its last provider unmounts. */
class ProvidedBloc<B extends AnyBloc> {
  private instance: B | undefined;
  private holders = 0;

  constructor(
    readonly type: BlocType<B>,
    private readonly create: (() => B) | undefined,
    value?: B,
  ) {
    this.instance = value;
  }

  get(): B {
    if (!this.instance) this.instance = this.create!();
    return this.instance;
  }

  matches(type: BlocType<AnyBloc>): boolean {
    if (this.type === type || this.type.prototype instanceof type) return true;
    return this.instance !== undefined && this.instance instanceof type;
  }

  retain(): void {
    this.holders += 1;
  }

  release(): void {
    this.holders -= 1;
    // StrictMode runs an effect's cleanup and the effect again within one commit, so the
    // holder is closed only if nobody took it back by the next microtask.
    queueMicrotask(() => {
      if (this.holders === 0 && this.instance && !this.instance.isClosed)
        void this.instance.close();
    });
  }
}

interface Scope {
  readonly parent: Scope | null;
  readonly provided: ProvidedBloc<AnyBloc>;
}

const ScopeContext = createContext<Scope | null>(null);

type BlocProviderProps<B extends AnyBloc> =
  | { type: BlocType<B>; create: () => B; value?: never; children?: ReactNode }
  | { value: B; type?: BlocType<B>; create?: never; children?: ReactNode };

/**
 * Provides a state holder to the views below. With `create` the holder is made on first use
 * and closed on unmount; with `value` an existing holder is shared and left open.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  const parent = useContext(ScopeContext);
  const { type, create, value } = props;
  const [owned] = useState(() => (create ? new ProvidedBloc<B>(type!, create) : null));
  const provided = useMemo(
    () =>
      owned ?? new ProvidedBloc<B>(type ?? (value!.constructor as BlocType<B>), undefined, value),
    [owned, type, value],
  );
  const scope = useMemo<Scope>(
    () => ({ parent, provided: provided as ProvidedBloc<AnyBloc> }),
    [parent, provided],
  );

  useEffect(() => {
    if (!owned) return;
    owned.retain();
    return () => owned.release();
  }, [owned]);

  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** Finds the nearest holder of a type provided above a view; undefined when none is. */
export type BlocLookup = <B extends AnyBloc>(type: BlocType<B>) => B | undefined;

/** The lookup of the holders provided above the calling view. */
export function useBlocLookup(): BlocLookup {
  const nearest = useContext(ScopeContext);
  return <B extends AnyBloc>(type: BlocType<B>) => {
    for (let scope = nearest; scope; scope = scope.parent) {
      if (scope.provided.matches(type as BlocType<AnyBloc>)) return scope.provided.get() as B;
    }
    return undefined;
  };
}

/** The nearest provided holder of `type`; throws when none is provided above. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  const bloc = useBlocLookup()(type);
  if (bloc === undefined) throw new Error(`No ${type.name} is provided above this view`);
  return bloc;
}
