/*
 * Checks the component that listens to the screen and tracking holders and forwards their events
 * to the analytics repository. Each test mounts it under real cubits, with a repository that
 * records, rejects or drops what it gets, then drives the cubits and looks at the sent events or
 * the log. Delivery is asynchronous, so a flush has to come between an action and its check.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, MultiBlocProvider } from './core/bloc';
import { LoggerHelper } from './core/local_tracking/logger_helper';
import { publicEventMetaData } from './core/model/event_meta_data';
import type { MarketedEvent } from './core/model/firebase/marketed_event';
import {
  HomeScreenViewFirebaseEvent,
  MagazineScreenViewFirebaseEvent,
  WishlistScreenViewFirebaseEvent,
} from './core/model/firebase/screen_view_firebase_events';
import { FirebaseDataSource } from './core/network/firebase/firebase_data_source';
import type { FirebaseRepository } from './core/network/firebase/firebase_repository';
import { ScreenEventGeneratorCubit } from './features/main/cubit/event/screen_event_generator_cubit';
import { TrackEventGeneratorCubit } from './features/main/cubit/event/track_event_generator_cubit';
import { FirebaseCubit } from './features/main/cubit/firebase/firebase_cubit';
import { onLocaleChange } from './on_locale_change';
import { resolveLocale } from './resolve_locale';
import { MyAppListeners } from './my_app_listeners';
import { LocalAnalytics } from './platform';
import { memoryPreferences } from './test/memory_preferences';

/**
 * Replaced for each test: the list before it, the two cubits when `mount` runs. Helpers such as
 * `names` read the current binding, so they must not be called before that.
 */
let sent: MarketedEvent[];
let screens: ScreenEventGeneratorCubit;
let tracker: TrackEventGeneratorCubit;

/**
 * The two cubits are passed as ready values so that a test can drive them from outside, while the
 * Firebase one is made by its provider from the repository given. `initialScreen` sets the state
 * that the first emitted screen is compared with.
 */
function mount(repository: FirebaseRepository, initialScreen = HomeScreenViewFirebaseEvent) {
  screens = new ScreenEventGeneratorCubit(initialScreen);
  tracker = new TrackEventGeneratorCubit();
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="t" value={tracker} />,
        <BlocProvider key="s" value={screens} />,
        <BlocProvider
          key="f"
          type={FirebaseCubit}
          create={() => new FirebaseCubit(repository, 'de')}
        />,
      ]}
    >
      <MyAppListeners />
    </MultiBlocProvider>,
  );
}

const recording: FirebaseRepository = { trackEvent: async (event) => void sent.push(event) };
const names = () => sent.map((e) => e.eventName);
/**
 * An empty async `act` lets pending promises and React's effects finish before the test goes on.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  sent = [];
  LoggerHelper.init();
});
afterEach(() => {
  LoggerHelper.resetForTest();
  // The locale test leaves `fr` in the shared metadata, which would otherwise leak into later
  // tests.
  publicEventMetaData.language = 'de';
  vi.useRealTimers();
});

describe('the root app’s forwarding listeners', () => {
  it('sends a screen view only when it differs by value from the one before', async () => {
    // The first emit of a holder is delivered even when it equals the state before.
    mount(recording, HomeScreenViewFirebaseEvent.copyWith({ previousPage: '/' }));
    // The generator fills in the previous page as `/`, which makes this event equal to the initial
    // state, so the delivered emit is filtered out.
    act(() => screens.generateEvent(HomeScreenViewFirebaseEvent));
    await flush();
    expect(sent).toEqual([]);

    act(() => screens.generateEvent(WishlistScreenViewFirebaseEvent));
    // The same screen again is still sent: its previous page is now `/wishlist` instead of `/`, so
    // it differs by value. Three calls therefore give three events.
    act(() => screens.generateEvent(WishlistScreenViewFirebaseEvent));
    act(() => screens.generateEvent(MagazineScreenViewFirebaseEvent));
    await flush();
    expect(sent.map((e) => [e.properties.screen_class, e.properties.previous_page])).toEqual([
      ['/wishlist', '/'],
      ['/wishlist', '/wishlist'],
      ['/magazin', '/wishlist'],
    ]);
  });

  it('makes each sent screen the one later tracking events describe, without sending one', async () => {
    mount(recording);
    act(() => screens.generateEvent(WishlistScreenViewFirebaseEvent));
    await flush();
    expect(names()).toEqual(['screen_view']);
    // The forwarded screen is also copied into the tracker's state. The single `screen_view` above
    // shows that this copy sends nothing itself.
    expect(tracker.state.currentScreenEventState.screenClass).toBe('/wishlist');

    act(() => tracker.undoSearchQuery());
    await flush();
    expect(names()).toEqual(['screen_view', 'undo_search_query_deletion']);
    // The page path comes from the screen copied earlier, as `undoSearchQuery` is given no screen.
    expect(sent[1]!.properties.page_path).toBe('/wishlist');
  });

  it('sends each new tracking event, however alike, and nothing for a screen change alone', async () => {
    mount(recording);
    // This changes the tracker's state but adds no tracking event, so a listener that reacted to
    // every state change would fail here.
    act(() => tracker.changeScreenState(MagazineScreenViewFirebaseEvent));
    await flush();
    expect(sent).toEqual([]);
    act(() => tracker.undoSearchQuery());
    // Two identical calls must both arrive. Unlike screen views, tracking events are not compared
    // by value, since a user can repeat an action.
    act(() => tracker.undoSearchQuery());
    act(() => tracker.changeScreenState(WishlistScreenViewFirebaseEvent));
    await flush();
    expect(names()).toEqual(['undo_search_query_deletion', 'undo_search_query_deletion']);
  });

  it('writes the technical-log entry even when consent drops the event', async () => {
    const analytics = new LocalAnalytics();
    // The real data source stands behind the cubit, and with these fresh preferences it passes
    // nothing on to the analytics object. The log entries therefore cannot depend on the event
    // being delivered.
    mount(new FirebaseDataSource(analytics, await memoryPreferences()));
    act(() => screens.generateEvent(WishlistScreenViewFirebaseEvent));
    act(() => tracker.showAllLogo());
    await flush();
    expect(analytics.events).toEqual([]);
    expect(LoggerHelper.printer.entries.map((e) => `${e.type.value} ${e.eventName}`)).toEqual([
      'Firebase screen_view',
      'Firebase view_all_pshops',
    ]);
  });

  it('turns a failure of the analytics sink into a log line', async () => {
    // The rejected promise has to be caught on the way, or it would surface as an unhandled
    // rejection. The log then holds exactly one entry, the error's text.
    mount({ trackEvent: () => Promise.reject(new Error('sdk down')) });
    act(() => tracker.undoSearchQuery());
    await flush();
    expect(LoggerHelper.printer.entries.map((e) => e.parameters.message)).toEqual([
      'Error: sdk down',
    ]);
  });

  it('forwards the language switch of the holder the locale change is handed, 500 ms later', async () => {
    vi.useFakeTimers();
    mount(recording);
    // The mounted tracker is handed over explicitly, because the listeners can forward only what
    // is emitted by the holder they are subscribed to.
    resolveLocale('fr-FR', 'de_DE', (locale) => onLocaleChange(locale, tracker));
    // The language changes at once, whereas the event waits: nothing is sent at 499 ms and
    // `switch_language` follows at 500 ms.
    expect(publicEventMetaData.language).toBe('fr');
    await act(async () => vi.advanceTimersByTimeAsync(499));
    expect(sent).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(names()).toEqual(['switch_language']);
    // Only the language follows the device; the country stays `de`.
    expect(sent[0]!.properties).toMatchObject({ language: 'fr', country: 'de' });
  });
});
