/*
 * Starts the whole app once through `main` and checks two things while it runs: the log lines
 * written for state holders, and the delayed report of a changed device language. The tests share
 * `analytics`, `deviceLanguage` and `languageListeners`. The platform set up before the start
 * hands the last two to the app as its device locale, so `changeDeviceLanguage` reaches the
 * listener the app itself registered. Both counter holders exist only to produce log lines.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Bloc, Change, Cubit } from './core/bloc';
import { stopApp } from './core/helpers/run_app';
import { LoggerHelper } from './core/local_tracking/logger_helper';
import { LocalAnalytics } from './platform';
import { LOCAL_CONSENT_KEY } from './platform/consent/local';
import { main } from './start_up';
import { memoryKeyValueStore } from './test/memory_preferences';
import { useStandin } from './test/standin_platform';

// One app, started as the process entry starts it, on a device whose language can change.
const standin = useStandin();
const analytics = new LocalAnalytics();
const languageListeners = new Set<(tag: string) => void>();
let deviceLanguage = 'de-DE';

function changeDeviceLanguage(tag: string): void {
  // The new tag is stored before the listeners run, so one that asks `languageTag` again gets the
  // new value and not the old one.
  deviceLanguage = tag;
  for (const listener of languageListeners) listener(tag);
}

beforeAll(async () => {
  standin.platform({
    analytics,
    // Analytics consent given, in the consent layer's own decisions too: the main page's
    // consent check applies those.
    keyValueStore: memoryKeyValueStore({
      firebase_valid: 'true',
      [LOCAL_CONSENT_KEY]: JSON.stringify({
        settingsId: 'standin-uc-settings',
        version: '1.0.0',
        collected: true,
        decisions: { 'uc-tmpl-firebase': true },
      }),
    }),
    deviceLocale: {
      languageTag: async () => deviceLanguage,
      onChange(listener) {
        languageListeners.add(listener);
        return () => languageListeners.delete(listener);
      },
    },
  });
  document.body.innerHTML = '<div id="root"></div>';
  // `main` returns while the start-up is still running and gives no promise to await, so the page
  // on screen is the sign that it got through.
  main();
  await screen.findByTestId('main-page', undefined, { timeout: 10_000 });
  // The page can show before the root app's effects have run; they follow the device language.
  await vi.waitFor(() => expect(languageListeners.size).toBe(1));
});

// Covers a test that fails between faking the timers and restoring them; the shutdown after the
// tests would otherwise run on fake ones.
afterEach(() => vi.useRealTimers());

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

describe('the running app', () => {
  it('writes one technical-log line per creation, change, event, error and close of a holder', async () => {
    // The start-up has already written to this shared log, so the position is kept and only later
    // entries are read.
    const from = LoggerHelper.printer.entries.length;
    const cubit = new Counter(0);
    cubit.increment();
    cubit.addError(new Error('boom'));
    await cubit.close();
    const bloc = new CounterBloc();
    bloc.add(new Incremented());
    // Waiting for the new state before closing puts the change line ahead of the close line.
    await vi.waitFor(() => expect(bloc.state).toBe(1));
    await bloc.close();

    // The app's own holders write lines meanwhile; only these two are looked at.
    const lines = LoggerHelper.printer.entries
      .slice(from)
      .map((entry) => String(entry.parameters.message))
      .filter((line) => /^on\w+ -- Counter(Bloc)?(,|$)/.test(line));
    const change = 'Change { currentState: 0, nextState: 1 }';
    expect(new Change(0, 1).toString()).toBe(change);
    expect(lines).toEqual([
      'onCreate -- Counter',
      `onChange -- Counter, ${change}}`,
      'onError -- Counter, Error: boom',
      'onClose -- Counter',
      'onCreate -- CounterBloc',
      'onEvent -- CounterBloc, Incremented}',
      `onChange -- CounterBloc, ${change}}`,
      'onClose -- CounterBloc',
    ]);
  });

  it('reports a change of the device language as switch_language half a second later', async () => {
    const switches = () => analytics.events.filter((event) => event.name === 'switch_language');
    expect(switches()).toEqual([]);
    // Faked before the language changes, so that the app's delay is set on the fake clock.
    // Promises stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => changeDeviceLanguage('fr-FR'));
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(switches()).toEqual([]);
    // 499 ms have passed without an event; this one completes the 500.
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    await vi.waitFor(() => expect(switches()).toHaveLength(1));
    expect(switches()[0]!.params).toMatchObject({ language: 'fr' });
  });
});
