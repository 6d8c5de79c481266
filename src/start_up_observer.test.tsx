/*
 * Starts the whole app through `main`, then drives a small cubit and a small bloc by hand and
 * compares the log lines they leave with an exact list. The running app writes to the same log, so
 * the test notes its length before acting and picks out its own lines by class name afterwards.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, expect, it, vi } from 'vitest';
import { Bloc, Change, Cubit } from './core/bloc';
import { stopApp } from './core/helpers/run_app';
import { LoggerHelper } from './core/local_tracking/logger_helper';
import { main } from './start_up';
import { useStandin } from './test/standin_platform';

const standin = useStandin();

afterAll(async () => {
  await act(async () => stopApp());
});

class Counter extends Cubit<number> {
  increment(): void {
    this.emit(this.state + 1);
  }
}

class Incremented {
  toString(): string {
    return 'Incremented';
  }
}

class CounterBloc extends Bloc<Incremented, number> {
  constructor() {
    super(0);
    this.on(Incremented, (_event, emit) => emit(this.state + 1));
  }
}

it('main installs the observer: one technical-log line per creation, change, event, error and close', async () => {
  standin.platform();
  document.body.innerHTML = '<div id="root"></div>';
  main();
  await screen.findByTestId('main-page', undefined, { timeout: 10_000 });
  // Taken once the main page is up, so everything logged during start-up lies before this index.
  const from = LoggerHelper.printer.entries.length;

  const cubit = new Counter(0);
  cubit.increment();
  cubit.addError(new Error('boom'));
  await cubit.close();
  const bloc = new CounterBloc();
  bloc.add(new Incremented());
  // The wait lets the handler emit before the bloc is closed; the expected list has the change
  // ahead of the close.
  await vi.waitFor(() => expect(bloc.state).toBe(1));
  await bloc.close();

  // The app's own holders write lines meanwhile; only these two are looked at.
  const lines = LoggerHelper.printer.entries
    .slice(from)
    .map((entry) => String(entry.parameters.message))
    .filter((line) => /^on\w+ -- Counter(Bloc)?(,|$)/.test(line));
  expect(lines).toEqual([
    'onCreate -- Counter',
    `onChange -- Counter, ${new Change(0, 1).toString()}}`,
    'onError -- Counter, Error: boom',
    'onClose -- Counter',
    'onCreate -- CounterBloc',
    'onEvent -- CounterBloc, Incremented}',
    `onChange -- CounterBloc, ${new Change(0, 1).toString()}}`,
    'onClose -- CounterBloc',
  ]);
  // Pins the text itself, since the expected lines above are built with the same `toString` and
  // would follow any change to it.
  expect(new Change(0, 1).toString()).toBe('Change { currentState: 0, nextState: 1 }');
});
