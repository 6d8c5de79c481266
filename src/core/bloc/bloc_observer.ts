/**
 * A state holder as the observer sees it; every `BlocBase` is one. Declared here, so the kit's
 * base class can call its observer without the two importing each other.
 */
export interface ObservedBloc {
  readonly state: unknown;
  readonly isClosed: boolean;
}

/** A state change: the state before and the state after. */
export class Change<S> {
  constructor(
    readonly currentState: S,
    readonly nextState: S,
  ) {}

  toString(): string {
    return `Change { currentState: ${describe(this.currentState)}, nextState: ${describe(this.nextState)} }`;
  }
}

/** A change caused by an event of an event-driven holder. */
export class Transition<E, S> extends Change<S> {
  constructor(
    currentState: S,
    readonly event: E,
    nextState: S,
  ) {
    super(currentState, nextState);
  }

  override toString(): string {
    return `Transition { currentState: ${describe(this.currentState)}, event: ${describe(this.event)}, nextState: ${describe(this.nextState)} }`;
  }
}

/** Readable text of a state or event for log lines. */
export function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value !== 'object') return String(value);
  const own = (value as { toString?: () => string }).toString;
  if (own && own !== Object.prototype.toString) return own.call(value);
  const name = (value as object).constructor?.name;
  try {
    const json = JSON.stringify(value);
    return name && name !== 'Object' && name !== 'Array' ? `${name}(${json})` : json;
  } catch {
    return name ?? 'Object';
  }
}

/** Hooks called for every state holder of the process. */
export class BlocObserver {
  onCreate(_bloc: ObservedBloc): void {}
  onEvent(_bloc: ObservedBloc, _event: unknown): void {}
  onChange(_bloc: ObservedBloc, _change: Change<unknown>): void {}
  onTransition(_bloc: ObservedBloc, _transition: Transition<unknown, unknown>): void {}
  onError(_bloc: ObservedBloc, _error: unknown, _stack?: string): void {}
  onClose(_bloc: ObservedBloc): void {}
}

export const observerSlot: { current: BlocObserver } = { current: new BlocObserver() };
