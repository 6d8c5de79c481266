import {
  asyncScheduler,
  concatMap,
  debounceTime,
  exhaustMap,
  mergeMap,
  switchMap,
  throttleTime,
  type Observable,
} from 'rxjs';

/** Turns a stream of events into the runs of their handler (`mapper`), in some order. */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E) => Observable<void>,
) => Observable<void>;

/** Every event at once, runs overlapping. */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(mergeMap(mapper));

/** One at a time, in arrival order. */
export const sequential =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(concatMap(mapper));

/** Events arriving while one runs are dropped. */
export const droppable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(exhaustMap(mapper));

/** A new event cancels the run in progress. */
export const restartable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(switchMap(mapper));

/** Only the last event of a burst, `ms` after it, then one at a time. */
export const debounce =
  <E>(ms: number): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(debounceTime(ms), concatMap(mapper));

/** The first event of every `ms` window (leading edge only), then one at a time. */
export const throttle =
  <E>(ms: number): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(
      throttleTime(ms, asyncScheduler, { leading: true, trailing: false }),
      concatMap(mapper),
    );
