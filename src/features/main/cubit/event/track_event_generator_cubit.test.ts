/*
 * Checks the tracking cubit, whose state pairs the current screen with the event to be sent. Most
 * tests put the cubit on a known screen, trigger one action and look at the event name and
 * properties it leaves in the state. The rest cover when a new state is emitted, when the
 * last-clicked carousel is reported again, and how states are compared and copied.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { AppOpenFirebaseEvent } from '../../../../core/model/firebase/app_open_firebase_event';
import {
  HomeScreenViewFirebaseEvent,
  ProductScreenViewFirebaseEvent,
  WishlistScreenViewFirebaseEvent,
} from '../../../../core/model/firebase/screen_view_firebase_events';
import { AlgoliaIndexType } from '../../../../core/types/algolia_index_type';
import { ErrorType } from '../../../../core/types/error_type';
import { FilterType } from '../../../../core/types/filter_type';
import { FirebaseNavigationElementType as Nav } from '../../../../core/types/firebase_navigation_element_type';
import { SearchType } from '../../../../core/types/search_type';
import { recordStates } from '../../../../test/state_recorder';
import { FacetFilterItem } from '../../model/facet_filter_item';
import { FacetNormal } from '../../model/facet_normal';
import { TrackEventGeneratorCubit } from './track_event_generator_cubit';
import { TrackEventGeneratorState } from './track_event_generator_state';

// The logger helper is used through its class and not through an object of the test, so it is set
// up and reset around each one.
beforeEach(() => LoggerHelper.init());
afterEach(() => LoggerHelper.resetForTest());

/**
 * Its path and category are values the home screen does not supply, so an event that carries them
 * was built from this screen.
 */
const screen = ProductScreenViewFirebaseEvent.copyWith({
  screenClass: '/wohnen',
  categoryId: '3',
  categoryName: 'Wohnen',
});
/**
 * All three texts get the same value, so the expected properties do not depend on which of them is
 * read.
 */
const filter = (attribute: string, value: string) =>
  new FacetFilterItem(attribute, new FacetNormal(value, value, value, ''), FilterType.checkbox);
const red = filter('features.color', 'red');
const acme = filter('features.brand', 'acme');

/**
 * The app-open event from the start is still pending on return; the first action replaces it.
 */
function onScreen(): TrackEventGeneratorCubit {
  const cubit = new TrackEventGeneratorCubit();
  cubit.changeScreenState(screen);
  return cubit;
}

describe('TrackEventGeneratorCubit', () => {
  it('starts at home with a pending app-open event', () => {
    const { state } = new TrackEventGeneratorCubit();
    expect(state.currentScreenEventState).toBe(HomeScreenViewFirebaseEvent);
    expect(state.event).toBeInstanceOf(AppOpenFirebaseEvent);
    // Without an argument the app-open event reports no push consent.
    expect(state.event.properties).toEqual({ push_optin: 'no' });
    expect(state.lastScreenClass).toBe('');
  });

  // Each row gives a name, an action, the expected event name and the properties special to that
  // event. In the filter rows the first list holds what changed and the second what is selected
  // afterwards: acme and red are joined to 'brand:acme;color:red', without the 'features.' prefix.
  // With nothing selected that text is 'NV'. Clearing all search queries reports position -1 and
  // the term 'all'.
  it.each<[string, (c: TrackEventGeneratorCubit) => void, string, Record<string, unknown>]>([
    [
      'sendOpenNotificationEvent',
      (c) => c.sendOpenNotificationEvent('Sale'),
      'push_open',
      { push_message_name: 'Sale' },
    ],
    [
      'sendReceiveNotificationEvent',
      (c) => c.sendReceiveNotificationEvent('Sale'),
      'push_receive',
      { received_message_name: 'Sale' },
    ],
    [
      'viewSearchResult',
      (c) => c.viewSearchResult(SearchType.manual, 'sofa'),
      'view_search_results',
      { search_term: 'sofa', search_type: 'manual_search' },
    ],
    [
      'sortProduct',
      (c) => c.sortProduct(AlgoliaIndexType.productsPriceDesc),
      'sort_products',
      { filter_value: 'desc' },
    ],
    [
      'sendChangeFilterEvent (added, from a quick filter)',
      (c) => c.sendChangeFilterEvent([red], [acme, red], true, true),
      'add_filter',
      {
        navigation_element: 'quick_filter',
        filter_type: 'color',
        filter_value: 'red',
        filter_facette: 'brand:acme;color:red',
      },
    ],
    [
      'sendChangeFilterEvent (removed, from the sheet)',
      (c) => c.sendChangeFilterEvent([acme], [red], false, false),
      'remove_filter',
      {
        navigation_element: 'filter',
        filter_type: 'brand',
        filter_value: 'acme',
        filter_facette: 'color:red',
      },
    ],
    [
      'clearFilter',
      (c) => c.clearFilter(false),
      'remove_filter',
      {
        navigation_element: 'filter',
        filter_type: 'all',
        filter_value: 'all',
        filter_facette: 'NV',
      },
    ],
    [
      'userAction',
      (c) => c.userAction(Nav.searchIcon),
      'open_search_menu',
      { navigation_element: 'search_icon' },
    ],
    [
      'clickOut',
      (c) => c.clickOut(true, 'p1', 'Sofa', 's1', 'Shop'),
      'frontend_clickout',
      { item_id: 'p1', partner_name: 'Shop', module: 'last_clicked_products_carousel' },
    ],
    ['switchMarket', (c) => c.switchMarket('fr'), 'switch_market', { new_market: 'fr' }],
    ['switchLanguage', (c) => c.switchLanguage('nl'), 'switch_language', { language: 'nl' }],
    [
      'selectSearchQuery',
      (c) => c.selectSearchQuery(1, 'tisch'),
      'select_search_query',
      { position: 1, search_term: 'tisch' },
    ],
    [
      'deleteSearchQueryTerm',
      (c) => c.deleteSearchQueryTerm('tisch', 2),
      'delete_search_query',
      { position: 2, search_term: 'tisch' },
    ],
    [
      'clearAllSearchQueriesEvent',
      (c) => c.clearAllSearchQueriesEvent(),
      'delete_search_query',
      { position: -1, search_term: 'all' },
    ],
    [
      'undoSearchQuery',
      (c) => c.undoSearchQuery(),
      'undo_search_query_deletion',
      { category_id: '3' },
    ],
    [
      'showAllSearchQueriesEvent',
      (c) => c.showAllSearchQueriesEvent(),
      'show_all_search_queries',
      { category_id: '3' },
    ],
    [
      'notificationOverlayEvent',
      (c) => c.notificationOverlayEvent(true),
      'push_overlay',
      { decision: 'yes' },
    ],
    [
      'switchWishlistStatus',
      (c) => c.switchWishlistStatus(false, false, 'p2', 'Tisch'),
      'remove_from_wishlist',
      { item_id: 'p2', item_name: 'Tisch' },
    ],
  ])('%s builds its event from the current screen', (_name, act, eventName, keys) => {
    const cubit = onScreen();
    act(cubit);
    const { event, currentScreenEventState } = cubit.state;
    expect(event.eventName).toBe(eventName);
    // A partial match, so a row can leave out further properties. The path and category name are
    // checked for all rows, as proof that the current screen was used.
    expect(event.properties).toMatchObject({
      page_path: '/wohnen',
      category_name: 'Wohnen',
      ...keys,
    });
    // The very same object: building an event leaves the screen alone.
    expect(currentScreenEventState).toBe(screen);
  });

  // Stands outside the table because that one expects a page path in each event.
  it('showAllLogo builds the shops event, which has no properties of its own', () => {
    const cubit = onScreen();
    cubit.showAllLogo();
    expect(cubit.state.event.eventName).toBe('view_all_pshops');
    expect(cubit.state.event.properties).toEqual({});
  });

  it('showErrorWidget describes the screen it is given, not the current one', () => {
    const cubit = onScreen();
    // The cubit is on '/wohnen', so '/wishlist' in the result can come only from the argument.
    cubit.showErrorWidget(ErrorType.tooManyFilter, WishlistScreenViewFirebaseEvent);
    expect(cubit.state.event.properties).toMatchObject({
      page_path: '/wishlist',
      error_type: 'error_filters',
    });
  });

  it('makes a new state for every event, however alike', () => {
    const cubit = onScreen();
    const states = recordStates(cubit);
    cubit.undoSearchQuery();
    cubit.undoSearchQuery();
    // Both calls give events with the same content. Two recorded states show that the second was
    // not dropped as equal, so the same action can be tracked twice in a row.
    expect(states).toHaveLength(2);
    expect(states[0]!.event).not.toBe(states[1]!.event);
  });

  it('changeScreenState keeps the pending event and skips an equal screen', () => {
    const cubit = onScreen();
    const pending = cubit.state.event;
    const states = recordStates(cubit);
    // A new object with equal fields, which must not cause an emission.
    cubit.changeScreenState(screen.copyWith({}));
    // The one recorded state comes from this call, and it still carries the app-open event. A
    // listener therefore cannot take a new state as a sign of a new event.
    cubit.changeScreenState(WishlistScreenViewFirebaseEvent);
    expect(states).toHaveLength(1);
    expect(states[0]!.event).toBe(pending);
  });

  it('reports the last-clicked carousel once per screen class until another one reported it', () => {
    const cubit = onScreen();
    const states = recordStates(cubit);
    // Distinct view events: a later screen change carries the pending one along.
    const viewed = () =>
      new Set(states.map((s) => s.event).filter((e) => e.eventName === 'view_reco')).size;
    cubit.showLastProductCarousel();
    // Skipped, because '/wohnen' is already stored as the class that reported last.
    cubit.showLastProductCarousel();
    expect(viewed()).toBe(1);
    expect(cubit.state.lastScreenClass).toBe('/wohnen');
    // Changing the screen does not clear the stored class. Home reports because '/' differs from
    // '/wohnen', and then '/wohnen' reports again because '/' is stored by now. That makes three,
    // and shows that one class is remembered, not a list of them.
    cubit.changeScreenState(HomeScreenViewFirebaseEvent);
    cubit.showLastProductCarousel();
    cubit.changeScreenState(screen);
    cubit.showLastProductCarousel();
    expect(viewed()).toBe(3);
  });
});

describe('TrackEventGeneratorState.equals', () => {
  // One event object for the whole group, since the rows depend on whether it is the same
  // instance.
  const event = new AppOpenFirebaseEvent(true);
  it.each([
    [
      'the same event and an equal screen',
      new TrackEventGeneratorState(screen.copyWith({}), event, 'x'),
      true,
    ],
    [
      'an alike but new event',
      new TrackEventGeneratorState(screen, new AppOpenFirebaseEvent(true)),
      false,
    ],
    ['another screen', new TrackEventGeneratorState(HomeScreenViewFirebaseEvent, event), false],
  ])('%s → %s', (_name, other, equal) => {
    // The first row differs in its last screen class and is still equal, so that field takes no
    // part in the comparison. Screens are compared by content and events by identity, which is why
    // an alike but new event makes the states unequal.
    expect(new TrackEventGeneratorState(screen, event, '').equals(other)).toBe(equal);
  });

  it('copies with null and omitted fields kept', () => {
    const state = new TrackEventGeneratorState(screen, event, 'a');
    // Null and undefined both mean keep, so a field cannot be cleared by passing null.
    const copy = state.copyWith({ lastScreenClass: null, event: undefined });
    expect([copy.currentScreenEventState, copy.event, copy.lastScreenClass]).toEqual([
      screen,
      event,
      'a',
    ]);
  });
});
