import { Subject, type Observable } from 'rxjs';
import type { BlocObserver } from './bloc_observer';
import { Change, observerSlot } from './bloc_observer';
import { valueEquals } from './equatable';

/** The state type of a state holder type. */
export type StateOf<B> = B extends BlocBase<infer S> ? S : never;

/** Raised into `onError` when a closed holder is asked to emit. */
export class StateError extends Error {
  override name = 'StateError';
}

/** What `Cubit` and `Bloc` share: the current state, its stream, emit, errors and close. */
export abstract class BlocBase<S> {
  /** The process-wide observer of every state holder. */
  static get observer(): BlocObserver {
    return observerSlot.current;
  }
  static set observer(observer: BlocObserver) {
    observerSlot.current = observer;
  }

  private _state: S;
  private readonly _changes = new Subject<S>();
  private _emitted = false;
  private _closed = false;

  constructor(initialState: S) {
    this._state = initialState;
    observerSlot.current.onCreate(this as BlocBase<unknown>);
  }

  get state(): S {
    return this._state;
  }

  /** Every delivered state, from now on (the current one is not replayed). */
  get stream(): Observable<S> {
    return this._changes.asObservable();
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /**
   * Delivers `next` unless it equals the current state. The very first emit is delivered
   * even when it equals the initial state.
   */
  protected emit(next: S): void {
    if (this._closed) {
      this.addError(
        new StateError(`Cannot emit new states after calling close (${this.constructor.name})`),
      );
      return;
    }
    if (this._emitted && this.equals(this._state, next)) return;
    this._emitted = true;
    this.onChange(new Change(this._state, next));
    this._state = next;
    this._changes.next(next);
  }

  /** Value equality of two states; override where a state compares differently. */
  protected equals(a: S, b: S): boolean {
    return valueEquals(a, b);
  }

  /** Reports an error to `onError` and the observer; the holder keeps running. */
  addError(error: unknown, stack?: string): void {
    this.onError(error, stack ?? (error instanceof Error ? error.stack : undefined));
  }

  protected onChange(change: Change<S>): void {
    observerSlot.current.onChange(this as BlocBase<unknown>, change as Change<unknown>);
  }

  protected onError(error: unknown, stack?: string): void {
    observerSlot.current.onError(this as BlocBase<unknown>, error, stack);
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    observerSlot.current.onClose(this as BlocBase<unknown>);
    this._changes.complete();
  }
}
