/*
 * Exercises the React side of the state holders by rendering small trees and emitting states from
 * outside them. The first group covers a holder's life under its provider: made at first lookup,
 * shared by readers, closed after unmount only if the provider made it. The second covers which
 * emitted states reach a listener, a builder or a selecting hook. Emits after mounting go through
 * `act`, so that the resulting renders are finished before the page is read.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocBuilder } from './bloc_builder';
import { BlocListener } from './bloc_listener';
import { BlocProvider, useBloc } from './bloc_provider';
import { Cubit } from './cubit';
import { MultiBlocProvider } from './multi_bloc_provider';
import { useBlocState } from './use_bloc_state';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(n: number) {
    this.emit(n);
  }
}
class NameCubit extends Cubit<string> {
  constructor() {
    super('a');
  }
}

function Count() {
  const cubit = useBloc(CounterCubit);
  const value = useBlocState(cubit);
  return <span data-testid="count">{value}</span>;
}

/**
 * Awaiting an async `act` lets queued microtasks run, which is where a released holder gets
 * closed.
 */
const flushMicrotasks = () => act(async () => {});

describe('BlocProvider', () => {
  it('creates lazily on first use and closes on unmount', async () => {
    const made: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit();
      made.push(cubit);
      return cubit;
    };
    const unused = render(
      <BlocProvider type={CounterCubit} create={create}>
        <p>no reader</p>
      </BlocProvider>,
    );
    // The provider calls `create` only when a lookup reaches it, and nothing below asks for the
    // holder here.
    expect(made).toHaveLength(0);
    unused.unmount();

    const view = render(
      <BlocProvider type={CounterCubit} create={create}>
        <Count />
      </BlocProvider>,
    );
    expect(made).toHaveLength(1);
    act(() => made[0]!.set(3));
    expect(screen.getByTestId('count').textContent).toBe('3');
    view.unmount();
    // Unmounting only queues the close, so without this wait the check below would come too early.
    await flushMicrotasks();
    expect(made[0]!.isClosed).toBe(true);
  });

  it('under StrictMode creates one holder and keeps it open while mounted', async () => {
    const create = vi.fn(() => new CounterCubit());
    render(
      <StrictMode>
        <BlocProvider type={CounterCubit} create={create}>
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    await flushMicrotasks();
    // StrictMode renders `Count` twice, yet both lookups reach the same provided entry, which
    // keeps the instance from its first `get`.
    expect(create).toHaveBeenCalledTimes(1);
    const cubit = create.mock.results[0]!.value as CounterCubit;
    // The provider's effect runs, is cleaned up and runs again, so the count of holders goes 1, 0,
    // 1 and the queued check finds 1.
    expect(cubit.isClosed).toBe(false);
    act(() => cubit.set(7));
    expect(screen.getByTestId('count').textContent).toBe('7');
  });

  it('leaves a holder given by value open and finds the nearest of each type', async () => {
    const outer = new CounterCubit();
    const inner = new CounterCubit();
    // Set before anything renders, so the 5 expected below has to come from the holder's current
    // state rather than from a delivery.
    inner.set(5);
    const view = render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="o" value={outer} />,
          <BlocProvider key="n" type={NameCubit} create={() => new NameCubit()} />,
        ]}
      >
        <BlocProvider value={inner}>
          <Count />
        </BlocProvider>
      </MultiBlocProvider>,
    );
    // The lookup starts at the innermost provider and stops there, so the outer holder's 0 is not
    // shown.
    expect(screen.getByTestId('count').textContent).toBe('5');
    view.unmount();
    await flushMicrotasks();
    expect(outer.isClosed).toBe(false);
    expect(inner.isClosed).toBe(false);
  });

  it('throws a clear error when nothing is provided', () => {
    // React also logs errors thrown while rendering; the mock keeps the expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Count />)).toThrow('No CounterCubit is provided above this view');
  });
});

describe('BlocListener and BlocBuilder', () => {
  it('listen and build only for states passing their conditions', () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    const builds: number[] = [];
    render(
      <BlocListener
        bloc={cubit}
        listenWhen={(prev, next) => next > prev}
        listener={(s) => heard.push(s)}
      >
        <BlocBuilder
          bloc={cubit}
          buildWhen={(_prev, next) => next % 2 === 0}
          builder={(s) => {
            builds.push(s);
            return <span data-testid="built">{s}</span>;
          }}
        />
      </BlocListener>,
    );
    for (const n of [2, 1, 3, 4]) act(() => cubit.set(n));
    // From 0, the pairs are 0 to 2, 2 to 1, 1 to 3 and 3 to 4; only the drop to 1 is refused.
    expect(heard).toEqual([2, 3, 4]);
    expect(screen.getByTestId('built').textContent).toBe('4');
    // Looks for odd values instead of an exact list, so repeated builds of the same even state are
    // allowed.
    expect(builds.filter((b) => b % 2 === 1)).toEqual([]);
  });

  it('useBlocState re-renders for the selected part only', () => {
    class PairCubit extends Cubit<{ a: number; b: number }> {
      constructor() {
        super({ a: 0, b: 0 });
      }
      set(next: { a: number; b: number }) {
        this.emit(next);
      }
    }
    const cubit = new PairCubit();
    const counter = { renders: 0 };
    function A() {
      counter.renders += 1;
      return <span data-testid="a">{useBlocState(cubit, (s) => s.a)}</span>;
    }
    render(<A />);
    // The selected `a` is still 0 after this emit, so React sees an unchanged snapshot and skips
    // the render; the two counted renders are the mount and the change to 2.
    act(() => cubit.set({ a: 0, b: 1 }));
    act(() => cubit.set({ a: 2, b: 1 }));
    expect(screen.getByTestId('a').textContent).toBe('2');
    expect(counter.renders).toBe(2);
  });
});
