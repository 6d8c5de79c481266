/*
 * Exercises state delivery, error reporting, observer calls and the event transformers of the bloc
 * classes through small subclasses. A recording observer is installed before each test, so errors
 * and lifecycle calls can be read back from it. Overlapping async runs are held open with
 * hand-released promises, while the timed transformers run on the virtual clock of RxJS, where
 * handlers must finish synchronously.
 */
import { TestScheduler } from 'rxjs/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { BlocBase, StateError } from './bloc_base';
import { BlocObserver, type Change } from './bloc_observer';
import { Cubit } from './cubit';
import { Equatable } from './equatable';
import {
  debounce,
  droppable,
  restartable,
  sequential,
  throttle,
  type EventTransformer,
} from './transformers';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: string[] = [],
  ) {
    super();
  }
  /**
   * The tags array is a prop too, so two points with separate but equal arrays count as equal only
   * under a deep comparison.
   */
  get props() {
    return [this.x, this.tags];
  }
}

class ValueCubit<S> extends Cubit<S> {
  /**
   * emit is protected, so the tests need this public way in.
   */
  set(next: S) {
    this.emit(next);
  }
}

class Tick {
  constructor(readonly n: number) {}
}
class Boom {}

class TickBloc extends Bloc<Tick | Boom, number> {
  constructor(transformer?: EventTransformer<Tick>, work?: (n: number) => Promise<void>) {
    super(0);
    this.on(
      Tick,
      // Without work the handler stays synchronous, as virtual time cannot wait for promises.
      work
        ? async (event, emit) => {
            await work(event.n);
            emit(event.n);
          }
        : (event, emit) => emit(event.n),
      transformer,
    );
    // Throws synchronously; the run turns that into an error of its own, so the event subscription
    // goes on.
    this.on(Boom, () => {
      throw new Error('boom');
    });
  }
}

function collect<S>(bloc: BlocBase<S>): S[] {
  const seen: S[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return seen;
}

class RecordingObserver extends BlocObserver {
  lines: string[] = [];
  errors: unknown[] = [];
  override onCreate(bloc: BlocBase<unknown>) {
    this.lines.push(`create ${bloc.constructor.name}`);
  }
  override onEvent(_bloc: BlocBase<unknown>, event: unknown) {
    this.lines.push(`event ${(event as object).constructor.name}`);
  }
  override onChange(_bloc: BlocBase<unknown>, change: Change<unknown>) {
    this.lines.push(`change ${String(change.currentState)}->${String(change.nextState)}`);
  }
  override onTransition() {
    this.lines.push('transition');
  }
  override onError(_bloc: BlocBase<unknown>, error: unknown) {
    this.errors.push(error);
  }
  override onClose(bloc: BlocBase<unknown>) {
    this.lines.push(`close ${bloc.constructor.name}`);
  }
}

let observer: RecordingObserver;
beforeEach(() => {
  observer = new RecordingObserver();
  // Set before any bloc is built, since onCreate is called from the base constructor.
  BlocBase.observer = observer;
});
afterEach(() => {
  // The observer is process-wide, so a plain one replaces the recorder for whatever runs next.
  BlocBase.observer = new BlocObserver();
  vi.useRealTimers();
});

describe('state delivery', () => {
  // In the first row 1 is delivered as the very first emit, the second 1 is skipped and 2 is
  // delivered: 1, 2. A number as the expected value means only the count is compared.
  it.each([
    ['an equal primitive', 1, [1, 1, 2], [1, 2]],
    [
      'equal Equatables (props compared deeply)',
      new Point(1, ['a']),
      [new Point(1, ['a']), new Point(1, ['a']), new Point(2)],
      2,
    ],
    ['plain objects (identity only)', { a: 1 }, [{ a: 1 }, { a: 1 }], 2],
  ])('skips %s after the first emit', (_name, initial, emits, expected) => {
    const cubit = new ValueCubit<unknown>(initial);
    const seen = collect(cubit);
    for (const next of emits as unknown[]) cubit.set(next);
    if (typeof expected === 'number') expect(seen).toHaveLength(expected);
    else expect(seen).toEqual(expected);
  });

  it('delivers the very first emit even when it equals the initial state', () => {
    const cubit = new ValueCubit(new Point(0));
    const seen = collect(cubit);
    cubit.set(new Point(0));
    cubit.set(new Point(0));
    expect(seen).toHaveLength(1);
  });

  it('reports an emit after close to onError instead of throwing', async () => {
    const cubit = new ValueCubit(0);
    await cubit.close();
    expect(() => cubit.set(1)).not.toThrow();
    expect(cubit.state).toBe(0);
    expect(observer.errors[0]).toBeInstanceOf(StateError);
  });
});

describe('Bloc events', () => {
  it('reports a throwing handler and keeps handling later events', async () => {
    const bloc = new TickBloc();
    bloc.add(new Boom());
    bloc.add(new Tick(5));
    await vi.waitFor(() => expect(bloc.state).toBe(5));
    expect((observer.errors[0] as Error).message).toBe('boom');
  });

  it('tells the observer of create, event, change, transition and close in order', async () => {
    const bloc = new TickBloc();
    bloc.add(new Tick(1));
    await vi.waitFor(() => expect(bloc.state).toBe(1));
    await bloc.close();
    // The change line precedes the transition because onChange calls the observer first and builds
    // the transition afterwards; it shows 0->1 as the state is replaced only later.
    expect(observer.lines).toEqual([
      'create TickBloc',
      'event Tick',
      'change 0->1',
      'transition',
      'close TickBloc',
    ]);
  });

  const deferred = () => {
    const gates = new Map<number, () => void>();
    const work = (n: number) => new Promise<void>((resolve) => gates.set(n, resolve));
    return { gates, work };
  };

  // The last two columns are the runs started right after both adds and the states emitted in the
  // end. With restartable both start, but the first is cancelled, so its late emit is ignored.
  it.each([
    ['sequential', sequential<Tick>(), [1], [1, 2]],
    ['droppable', droppable<Tick>(), [1], [1]],
    ['restartable', restartable<Tick>(), [1, 2], [2]],
  ])('%s orders overlapping runs', async (_name, transformer, startedAtOnce, emitted) => {
    const { gates, work } = deferred();
    const bloc = new TickBloc(transformer, work);
    const seen = collect(bloc);
    bloc.add(new Tick(1));
    bloc.add(new Tick(2));
    await Promise.resolve();
    expect([...gates.keys()]).toEqual(startedAtOnce);
    // Release whatever is waiting, in order, until nothing new starts.
    for (let round = 0; round < 3; round += 1) {
      // Looped over a copy, so a run that starts during the loop waits for the next round; under
      // sequential that is Tick 2.
      for (const [n, release] of [...gates]) {
        gates.delete(n);
        release();
        // A timer turn lets the pending promise steps finish, including the start of a next run.
        await new Promise((r) => setTimeout(r, 0));
      }
    }
    expect(seen).toEqual(emitted);
  });

  it('debounce keeps the last event of a burst, then runs it', () => {
    const scheduler = new TestScheduler((a, b) => expect(a).toEqual(b));
    scheduler.run(({ cold, expectObservable }) => {
      // No work is passed, so the emit comes in the same virtual instant the 500 ms wait ends.
      const bloc = new TickBloc(debounce<Tick>(500));
      cold('-a 100ms b 100ms c 600ms d').subscribe((k) =>
        bloc.add(new Tick({ a: 1, b: 2, c: 3, d: 4 }[k]!)),
      );
      // c arrives at 203ms and fires at 703ms; d arrives at 804ms and fires at 1304ms.
      expectObservable(bloc.stream, '^ 1400ms !').toBe('703ms x 600ms y', { x: 3, y: 4 });
    });
  });

  it('throttle keeps the first event of each window and drops the rest', () => {
    const scheduler = new TestScheduler((a, b) => expect(a).toEqual(b));
    // In marble text each letter itself takes 1 ms, so x at 1 ms followed by 1201ms puts y at 1203
    // ms.
    scheduler.run(({ cold, expectObservable }) => {
      const bloc = new TickBloc(throttle<Tick>(1100));
      cold('-a 500ms b 700ms c').subscribe((k) => bloc.add(new Tick({ a: 1, b: 2, c: 3 }[k]!)));
      // a at 1ms opens the window, b at 502ms is dropped, c at 1203ms opens the next one.
      expectObservable(bloc.stream, '^ 1500ms !').toBe('-x 1201ms y', { x: 1, y: 3 });
    });
  });
});
