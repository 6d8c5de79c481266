import { defer, EMPTY, from, of, Subject, type Subscription } from 'rxjs';
import { catchError, filter, finalize, map } from 'rxjs/operators';
import { BlocBase } from './bloc_base';
import { observerSlot, Transition, type Change } from './bloc_observer';
import { concurrent, type EventTransformer } from './transformers';

/** What a handler is given to emit states while it runs. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the run has ended or was cancelled; later emits are ignored. */
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

/** An event-driven state holder: events go in through `add`, handlers emit states. */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly _events = new Subject<E>();
  private readonly _subscriptions: Subscription[] = [];
  private readonly _handled: EventClass<unknown>[] = [];
  private _pendingEvent: E | undefined;

  /** Registers the handler of one event class with the order its events run in. */
  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent<T>(),
  ): void {
    if (this._handled.includes(type)) {
      throw new Error(`on<${type.name}> was called more than once`);
    }
    this._handled.push(type);
    const events = this._events.pipe(
      filter((event): event is T => event instanceof type),
      map((event) => event as T),
    );
    const subscription = transformer(events, (event) => this._run(event, handler)).subscribe();
    this._subscriptions.push(subscription);
  }

  /** Hands an event to its handler; an event without one is reported to `onError`. */
  add(event: E): void {
    if (this.isClosed) {
      this.addError(
        new Error(`Cannot add new events after calling close (${this.constructor.name})`),
      );
      return;
    }
    if (!this._handled.some((type) => event instanceof type)) {
      this.addError(new Error(`No handler registered for ${describeType(event)}`));
      return;
    }
    this.onEvent(event);
    this._events.next(event);
  }

  protected onEvent(event: E): void {
    observerSlot.current.onEvent(this as BlocBase<unknown>, event);
  }

  protected onTransition(transition: Transition<E, S>): void {
    observerSlot.current.onTransition(
      this as BlocBase<unknown>,
      transition as Transition<unknown, unknown>,
    );
  }

  protected override onChange(change: Change<S>): void {
    super.onChange(change);
    if (this._pendingEvent !== undefined) {
      this.onTransition(new Transition(change.currentState, this._pendingEvent, change.nextState));
    }
  }

  private _run<T extends E>(event: T, handler: EventHandler<T, S>) {
    let done = false;
    const emit = ((state: S) => {
      if (done) return;
      this._pendingEvent = event;
      try {
        this.emit(state);
      } finally {
        this._pendingEvent = undefined;
      }
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done });
    // The handler starts synchronously, so that a virtual-time scheduler sees its first emits.
    return defer(() => {
      const result = handler(event, emit);
      return result instanceof Promise ? from(result) : of(undefined);
    }).pipe(
      map(() => undefined),
      catchError((error: unknown) => {
        this.addError(error);
        return EMPTY;
      }),
      finalize(() => {
        done = true;
      }),
    );
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this._events.complete();
    for (const subscription of this._subscriptions) subscription.unsubscribe();
    await super.close();
  }
}

function describeType(event: unknown): string {
  return (event as object | null)?.constructor?.name ?? typeof event;
}
