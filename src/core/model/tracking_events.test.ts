/*
 * Checks the names and the exact, ordered properties of the app's analytics and attribution
 * events. Events derived from a screen view mostly start from one shared object, `screen`, so
 * their expectations begin with the list `base` and add only what the event itself contributes.
 * Properties are compared as lists of pairs, which makes key order part of what is tested. Later
 * blocks cover the screen views themselves, the wrapper that adds country and language, and the
 * events built from products or a push message. The clock is frozen before each test and the
 * staging flag reset after it, because both feed into property values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testProduct } from '../../test/test_product';
import { buildFlags } from '../config/flavor_initializer';
import { AlgoliaIndexType } from '../types/algolia_index_type';
import { ErrorType } from '../types/error_type';
import { FirebaseNavigationElementType as Nav } from '../types/firebase_navigation_element_type';
import { SearchType } from '../types/search_type';
import { ClickOnProductEvent } from './appsflyer/click_on_product_event';
import { ProductListViewEvent } from './appsflyer/product_list_view_event';
import { PushInteractionEvent } from './appsflyer/push_interaction_event';
import { SearchQueryEvent } from './appsflyer/search_query_event';
import { AppOpenFirebaseEvent } from './firebase/app_open_firebase_event';
import { FirebaseChangeFilterEvent } from './firebase/firebase_change_filter_event';
import { FirebaseChangeWishlistStatusEvent } from './firebase/firebase_change_wishlist_status_event';
import { FirebaseClickOutEvent } from './firebase/firebase_click_out_event';
import { FirebaseDeleteSearchQueryEvent } from './firebase/firebase_delete_search_query_event';
import { FirebaseErrorEvent } from './firebase/firebase_error_event';
import { FirebaseLastClickedViewEvent } from './firebase/firebase_last_clicked_view_event';
import { FirebasePushOpenEvent } from './firebase/firebase_push_open_event';
import { FirebasePushOverlayEvent } from './firebase/firebase_push_overlay_event';
import { FirebasePushReceiveEvent } from './firebase/firebase_push_receive_event';
import { FirebaseSelectSearchQueryEvent } from './firebase/firebase_select_search_query_event';
import { FirebaseShowAllSearchQueriesEvent } from './firebase/firebase_show_all_search_queries_event';
import { FirebaseSortProductsEvent } from './firebase/firebase_sort_products_event';
import { FirebaseSwitchLanguageEvent } from './firebase/firebase_switch_language_event';
import { FirebaseSwitchMarketEvent } from './firebase/firebase_switch_market_event';
import { FirebaseUndoSearchQueryEvent } from './firebase/firebase_undo_search_query_event';
import { FirebaseUserActEvent } from './firebase/firebase_user_act_event';
import { FirebaseViewAllShops } from './firebase/firebase_view_all_shops';
import { FirebaseViewSearchResultEvent } from './firebase/firebase_view_search_result_event';
import { MarketedEvent } from './firebase/marketed_event';
import {
  HomeScreenViewFirebaseEvent,
  PartnerWorldScreenViewFirebaseEvent,
  ProductScreenViewFirebaseEvent,
  SaleScreenViewFirebaseEvent,
} from './firebase/screen_view_firebase_events';
import type { TrackableEvent } from './trackable_event';

// A local time; the texts below must carry it without any zone shift.
const NOW = new Date(2025, 2, 14, 9, 26, 53, 589);
/**
 * `NOW` in the local ISO form; the month argument 2 counts from zero and so means March.
 */
const TS = '2025-03-14T09:26:53.589';

// Freezes `Date` at `NOW`, since timestamps are taken when properties are read. With a running
// clock the milliseconds would hardly ever match `TS`.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// `buildFlags` is a shared mutable object, so a test that turns staging on would spill into later
// ones and break their expectation of 'production'. Resetting here also covers a test that fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
  buildFlags.staging = false;
});

/**
 * Turns properties into pairs, because `toEqual` ignores key order between two objects but
 * compares two arrays position by position.
 */
const entries = (event: TrackableEvent) => Object.entries(event.properties);

// A result page with a category and a filtered web query, and no search term.
const screen = ProductScreenViewFirebaseEvent.copyWith({
  screenClass: '/wohnen/tische?f_min_price=100&f_max_price=500',
  categoryId: '12',
  categoryName: 'Tische',
  searchTerm: '',
  previousPage: '/',
});
/**
 * The leading entries of events derived from `screen`. The path has lost its query, `page_type`
 * comes from the product template, and the empty search term has turned into "NV"; `screen_view`,
 * `screen_name` and `previous_page` are not passed on.
 */
const base: [string, unknown][] = [
  ['timestamp', TS],
  ['environment', 'production'],
  ['page_path', '/wohnen/tische'],
  ['category_id', '12'],
  ['category_name', 'Tische'],
  ['page_type', 'category'],
  ['search_term', 'NV'],
];
/**
 * Swaps only the value of `search_term` and leaves the pair in its place. `baseWithTerm('sofa')`
 * still ends in ['search_term', 'sofa'], so an event that put the term after its own `position`
 * entry would fail.
 */
const baseWithTerm = (term: string) =>
  base.map(([key, value]) => [key, key === 'search_term' ? term : value] as [string, unknown]);
/**
 * Arguments that differ only in where the click came from. With true the event ends in an extra
 * `module` entry; with false that key is absent, not empty or null.
 */
const clickOut = (fromLastClickedCarousel: boolean) => ({
  fromLastClickedCarousel,
  itemId: 'p1',
  itemName: 'Sofa',
  partnerId: 's9',
  partnerName: 'Shop',
});

describe('tracking events', () => {
  // Each row holds a title, a builder, the event name and the ordered pairs. Builders are
  // functions because the table is evaluated while tests are collected, before `beforeEach` has
  // frozen the clock; calling them inside the test puts construction under the fixed time too. The
  // error rows are generated from `ErrorType.values`, so a new type gets its case without an edit
  // here.
  it.each<[string, () => TrackableEvent, string, [string, unknown][]]>([
    [
      'an added filter',
      () =>
        FirebaseChangeFilterEvent.fromScreenViewEvent(screen, {
          filterType: 'color',
          filterValue: 'red',
          facet: 'color:red',
          added: true,
          navigationElement: Nav.filter,
        }),
      'add_filter',
      [
        ...base,
        ['navigation_element', 'filter'],
        ['filter_type', 'color'],
        ['filter_value', 'red'],
        ['filter_facette', 'color:red'],
      ],
    ],
    [
      'a removed filter from a quick filter',
      () =>
        FirebaseChangeFilterEvent.fromScreenViewEvent(screen, {
          filterType: 'all',
          filterValue: 'all',
          facet: 'NV',
          added: false,
          navigationElement: Nav.quickFilter,
        }),
      'remove_filter',
      [
        ...base,
        ['navigation_element', 'quick_filter'],
        ['filter_type', 'all'],
        ['filter_value', 'all'],
        ['filter_facette', 'NV'],
      ],
    ],
    [
      'a wishlist addition (timestamp set again in its first place)',
      () =>
        FirebaseChangeWishlistStatusEvent.fromScreenViewEvent(screen, true, false, 'p1', 'Sofa'),
      'add_to_wishlist',
      [...base, ['item_id', 'p1'], ['item_name', 'Sofa']],
    ],
    [
      'a wishlist removal from the last-clicked carousel',
      () =>
        FirebaseChangeWishlistStatusEvent.fromScreenViewEvent(screen, false, true, 'p1', 'Sofa'),
      'remove_from_wishlist',
      [
        ...base,
        ['item_id', 'p1'],
        ['item_name', 'Sofa'],
        ['module', 'last_clicked_products_carousel'],
      ],
    ],
    [
      'a click-out',
      () => FirebaseClickOutEvent.fromScreenViewEvent(screen, clickOut(false)),
      'frontend_clickout',
      [
        ...base,
        ['item_id', 'p1'],
        ['item_name', 'Sofa'],
        ['partner_id', 's9'],
        ['partner_name', 'Shop'],
        ['frontend_clickout', '1'],
      ],
    ],
    [
      'a click-out from the last-clicked carousel',
      () => FirebaseClickOutEvent.fromScreenViewEvent(screen, clickOut(true)),
      'frontend_clickout',
      [
        ...base,
        ['item_id', 'p1'],
        ['item_name', 'Sofa'],
        ['partner_id', 's9'],
        ['partner_name', 'Shop'],
        ['frontend_clickout', '1'],
        ['module', 'last_clicked_products_carousel'],
      ],
    ],
    [
      'a deleted history term at position 2',
      () => FirebaseDeleteSearchQueryEvent.fromScreenViewEvent(screen, 2, 'sofa'),
      'delete_search_query',
      [...baseWithTerm('sofa'), ['position', 2]],
    ],
    [
      'all history terms deleted',
      () => FirebaseDeleteSearchQueryEvent.fromScreenViewEvent(screen, -1, 'all'),
      'delete_search_query',
      [...baseWithTerm('all'), ['position', -1]],
    ],
    ...ErrorType.values.map((type): [string, () => TrackableEvent, string, [string, unknown][]] => [
      `an error page of ${type.name}`,
      () => FirebaseErrorEvent.fromScreenViewEvent(screen, type),
      'show_error_message',
      [...base, ['error_type', type.trackingElement]],
    ]),
    [
      'the last-clicked carousel',
      () => FirebaseLastClickedViewEvent.fromScreenViewEvent(screen),
      'view_reco',
      [...base, ['module', 'reco_slider'], ['product_listing_strategy', 'last_seen_products']],
    ],
    [
      'an opened push message',
      () => FirebasePushOpenEvent.fromScreenViewEvent(screen, 'Sale'),
      'push_open',
      [...base, ['push_message_name', 'Sale']],
    ],
    [
      'a yes to the notification prompt',
      () => FirebasePushOverlayEvent.fromScreenViewEvent(screen, true),
      'push_overlay',
      [...base, ['decision', 'yes']],
    ],
    [
      'a later to the notification prompt',
      () => FirebasePushOverlayEvent.fromScreenViewEvent(screen, false),
      'push_overlay',
      [...base, ['decision', 'later']],
    ],
    [
      'a received push message',
      () => FirebasePushReceiveEvent.fromScreenViewEvent(screen, 'Sale'),
      'push_receive',
      [...base, ['received_message_name', 'Sale']],
    ],
    [
      'a chosen history term',
      () => FirebaseSelectSearchQueryEvent.fromScreenViewEvent(screen, 0, 'tisch'),
      'select_search_query',
      [...baseWithTerm('tisch'), ['position', 0]],
    ],
    [
      'the whole history asked for',
      () => FirebaseShowAllSearchQueriesEvent.fromScreenViewEvent(screen),
      'show_all_search_queries',
      base,
    ],
    ...(
      [
        [AlgoliaIndexType.productMobile, 'none'],
        [AlgoliaIndexType.productsPriceAsc, 'asc'],
        [AlgoliaIndexType.productsPriceDesc, 'desc'],
      ] as const
    ).map(([order, word]): [string, () => TrackableEvent, string, [string, unknown][]] => [
      `a sort by ${order.name}`,
      () => FirebaseSortProductsEvent.fromScreenViewEvent(screen, order),
      'sort_products',
      [
        ...base,
        ['filter_type', 'sorting'],
        ['filter_value', word],
        ['filter_facette', `sorting:${word}`],
      ],
    ]),
    [
      'a language switch',
      () => FirebaseSwitchLanguageEvent.fromScreenViewEvent(screen, 'fr'),
      'switch_language',
      [...base, ['language', 'fr']],
    ],
    [
      'a market switch',
      () => FirebaseSwitchMarketEvent.fromScreenViewEvent(screen, 'nl'),
      'switch_market',
      [...base, ['new_market', 'nl']],
    ],
    [
      'an undone deletion',
      () => FirebaseUndoSearchQueryEvent.fromScreenViewEvent(screen),
      'undo_search_query_deletion',
      base,
    ],
    [
      'the search page opened from the search bar',
      () => FirebaseUserActEvent.fromScreenViewEvent(screen, Nav.searchBar),
      'open_search_menu',
      [...base, ['navigation_element', 'search_bar']],
    ],
    [
      'the search page opened from a quick filter',
      () => FirebaseUserActEvent.fromScreenViewEvent(screen, Nav.quickFilter),
      'open_search_menu',
      [...base, ['navigation_element', 'quick_filter'], ['filter_type', 'NV']],
    ],
    [
      'all partner shops',
      () => FirebaseViewAllShops.fromScreenViewEvent(screen),
      'view_all_pshops',
      [],
    ],
    [
      'search results (the term kept in place, never "NV")',
      () => FirebaseViewSearchResultEvent.fromScreenViewEvent(screen, '', SearchType.lastSearch),
      'view_search_results',
      [...baseWithTerm(''), ['search_type', 'last_search']],
    ],
    [
      'search results for a term',
      () =>
        FirebaseViewSearchResultEvent.fromScreenViewEvent(
          screen,
          'sofa',
          SearchType.autoSuggestion,
        ),
      'view_search_results',
      [...baseWithTerm('sofa'), ['search_type', 'auto_suggest']],
    ],
    [
      'app open, allowed',
      () => new AppOpenFirebaseEvent(true),
      'app_open',
      [['push_optin', 'yes']],
    ],
    [
      'app open, not allowed',
      () => new AppOpenFirebaseEvent(false),
      'app_open',
      [['push_optin', 'no']],
    ],
    [
      'a click-out for attribution',
      () =>
        new ClickOnProductEvent({
          price: 199.9,
          contentId: 'p1',
          contentType: 'sofas',
          currency: 'EUR',
          market: 'nl',
          visitorId: 'visitor',
          revenue: '0.35',
        }),
      'af_add_to_cart',
      [
        ['af_price', 199.9],
        ['af_content_id', 'p1'],
        ['af_content_type', 'sofas'],
        ['af_currency ', 'EUR'],
        ['visitor_ID', 'visitor'],
        ['market', 'nl'],
        ['af_revenue', '0.35'],
      ],
    ],
    [
      'a list view without a category',
      () => new ProductListViewEvent('', ['a', 'b']),
      'af_list_view',
      [
        ['af_content_type', 'NV'],
        ['af_content_list ', ['a', 'b']],
      ],
    ],
    [
      'a search for attribution',
      () => new SearchQueryEvent('sofa'),
      'af_search',
      [['af_search_string', 'sofa']],
    ],
  ])('%s', (_name, build, eventName, expected) => {
    const event = build();
    expect(event.eventName).toBe(eventName);
    // Properties are read only now, so events derived from `screen`, which was created at import
    // under the real clock, still show `TS`. An extra, missing or moved key fails here.
    expect(entries(event)).toEqual(expected);
  });

  // The home template already holds "NV" in both fields, so they are emptied first; otherwise a
  // substitution could not be told from a copied value. The screen view sends its '' unchanged,
  // while the event derived from it replaces it.
  it('substitutes "NV" for an empty category id and name in tracking events only', () => {
    const empty = HomeScreenViewFirebaseEvent.copyWith({ categoryId: '', categoryName: '' });
    const tracked = FirebaseLastClickedViewEvent.fromScreenViewEvent(empty).properties;
    expect([tracked.category_id, tracked.category_name]).toEqual(['NV', 'NV']);
    expect([empty.properties.category_id, empty.properties.category_name]).toEqual(['', '']);
  });

  // One event object is read twice with the clock moved in between, so a timestamp stored at
  // construction would fail the second check.
  it('reads the clock on every read of the properties, in local time without a zone', () => {
    const event = FirebaseSwitchMarketEvent.fromScreenViewEvent(screen, 'fr');
    expect(event.properties.timestamp).toBe(TS);
    // Month index 11 is December, and the 7 milliseconds test the zero padding: the text must end
    // in ".007".
    vi.setSystemTime(new Date(2025, 11, 1, 0, 0, 0, 7));
    expect(event.properties.timestamp).toBe('2025-12-01T00:00:00.007');
  });

  it('names the staging environment in a staging build', () => {
    buildFlags.staging = true;
    expect(FirebaseUndoSearchQueryEvent.fromScreenViewEvent(screen).properties.environment).toBe(
      'staging',
    );
    // `screen` was created at import, before the flag was turned on here, so the environment must
    // be looked up on reading and not stored in the event.
    expect(screen.properties.environment).toBe('staging');
  });
});

describe('screen views', () => {
  // Unlike the derived events, a screen view leaves an empty search term as ''. `screen_class`
  // keeps the filter query, whereas `page_path` stops before the "?". `navigation_element` is not
  // overridden in `screen` and so comes from the product template.
  it('sends its fields as held, the page path without the query', () => {
    expect(entries(screen)).toEqual([
      ['timestamp', TS],
      ['environment', 'production'],
      ['screen_class', '/wohnen/tische?f_min_price=100&f_max_price=500'],
      ['page_path', '/wohnen/tische'],
      ['screen_view', 1],
      ['category_id', '12'],
      ['category_name', 'Tische'],
      ['page_type', 'category'],
      ['screen_name', 'category'],
      ['previous_page', '/'],
      ['navigation_element', 'tabs'],
      ['search_term', ''],
    ]);
    expect(screen.eventName).toBe('screen_view');
  });

  // Pins the starting values of the templates that other screen views are copied from. Screen
  // class and page type are separate values: '/category' goes with 'category', while the sale page
  // uses 'sale_home' for both.
  it.each([
    [HomeScreenViewFirebaseEvent, '/', 'home', 'tabs'],
    [ProductScreenViewFirebaseEvent, '/category', 'category', 'tabs'],
    [PartnerWorldScreenViewFirebaseEvent, '/pshops', 'pshops', 'show_all_link'],
    [SaleScreenViewFirebaseEvent, 'sale_home', 'sale_home', 'mobile_navigation'],
  ])('template %#: %s', (template, screenClass, pageType, element) => {
    expect([
      template.screenClass,
      template.pageType.value,
      template.navigationElement.value,
    ]).toEqual([screenClass, pageType, element]);
    // The templates hold the literal "NV" here, so one sent without overrides reports these fields
    // as not available instead of blank.
    expect([
      template.categoryId,
      template.categoryName,
      template.previousPage,
      template.searchTerm,
    ]).toEqual(['NV', 'NV', 'NV', 'NV']);
  });

  // In `copyWith`, null means the same as leaving a field out: the old value stays. Blanking a
  // field takes an explicit '', as `screen` does with its search term.
  it('copies with null and omitted fields kept, and compares by value', () => {
    const copy = HomeScreenViewFirebaseEvent.copyWith({ screenClass: null, searchTerm: 'x' });
    expect(copy.screenClass).toBe('/');
    expect(copy.searchTerm).toBe('x');
    // One copy was made with a null and the other without the key, in separate calls, and they
    // must still be equal.
    expect(copy.equals(HomeScreenViewFirebaseEvent.copyWith({ searchTerm: 'x' }))).toBe(true);
    expect(copy.equals(HomeScreenViewFirebaseEvent)).toBe(false);
  });
});

describe('MarketedEvent', () => {
  // The constructor takes the event, then the country, then the language. The wrapped event
  // already sends language 'fr'; the wrapper's 'en' replaces that value but keeps the key's place,
  // which puts `language` before `country` here.
  it('appends country and language, and replaces a wrapped key of the same name in place', () => {
    const wrapped = new MarketedEvent(
      FirebaseSwitchLanguageEvent.fromScreenViewEvent(screen, 'fr'),
      'de',
      'en',
    );
    expect(wrapped.eventName).toBe('switch_language');
    expect(entries(wrapped)).toEqual([...base, ['language', 'en'], ['country', 'de']]);
  });

  // The wrapped event has no pairs, so nothing is replaced and the wrapper's own order shows:
  // country first, then language.
  it('gives the shops event nothing but country and language', () => {
    const wrapped = new MarketedEvent(FirebaseViewAllShops.fromScreenViewEvent(screen), 'fr', 'fr');
    expect(entries(wrapped)).toEqual([
      ['country', 'fr'],
      ['language', 'fr'],
    ]);
  });
});

describe('ProductListViewEvent.fromProducts', () => {
  // The cases lie on both sides of the limit of five: no products give an empty list with the key
  // still present, three pass through whole, and seven are cut to the first five in their given
  // order.
  it.each([
    [0, []],
    [3, ['P-0', 'P-1', 'P-2']],
    [7, ['P-0', 'P-1', 'P-2', 'P-3', 'P-4']],
  ])('reports at most five ids of %i products', (count, ids) => {
    const products = Array.from({ length: count }, (_, i) => testProduct(String(i)));
    const event = ProductListViewEvent.fromProducts('12', products);
    expect(event.properties).toEqual({ af_content_type: '12', 'af_content_list ': ids });
  });
});

describe('PushInteractionEvent.fromMessage', () => {
  // The instant of `TS` with a space in place of the "T"; push interactions send this plain form
  // and not the ISO one.
  const PLAIN = '2025-03-14 09:26:53.589';

  // Absent data must arrive as null under its own key: a key left out would shift the pairs after
  // it, and undefined would not equal null.
  it('sends every field in order, missing data as null', () => {
    const event = PushInteractionEvent.fromMessage({
      notification: { title: 'Sale' },
      data: {
        deep_link: 'ravolt://product/category/12',
        push_date: '2025-03-01',
        push_label: 'spring',
      },
    });
    expect(event.eventName).toBe('push_entry');
    expect(entries(event)).toEqual([
      ['push_deeplink', true],
      ['push_deeplink_category_path', '/category/12'],
      ['push_date', '2025-03-01'],
      ['push_interaction_time', PLAIN],
      ['push_name', 'Sale'],
      ['push_is_recurring', null],
      ['push_label', 'spring'],
      ['push_locale', null],
      ['push_campaign_id', null],
    ]);
  });

  // Query and fragment are cut from web links and relative paths alike. A relative path has no
  // host, so '/product/category/12' keeps its first segment, unlike the custom-scheme link above.
  // Text that yields no path gives '' and not an exception, because the link arrives as message
  // data and may hold anything.
  it.each([
    ['a web link', 'https://www.example.test/wohnen/sofas?x=1#top', '/wohnen/sofas'],
    ['a relative path', '/product/category/12?x=1', '/product/category/12'],
    ['a relative path with a fragment', '/magazine/a#b', '/magazine/a'],
    ['a text that is no link', 'sofa sale', ''],
    ['an empty text', '', ''],
  ])('reads the path of %s without throwing', (_name, link, path) => {
    const event = PushInteractionEvent.fromMessage({ data: { deep_link: link } });
    // True even for '' and 'sofa sale': the flag tells that `deep_link` was supplied, not that it
    // can be used.
    expect(event.properties.push_deeplink).toBe(true);
    expect(event.properties.push_deeplink_category_path).toBe(path);
  });

  it('has no deep link and no name without them', () => {
    const properties = PushInteractionEvent.fromMessage({
      notification: null,
      data: {},
    }).properties;
    expect(properties.push_deeplink).toBe(false);
    expect(properties.push_deeplink_category_path).toBe('');
    // `toBeNull` rejects undefined, so a missing title has to be turned into null explicitly.
    expect(properties.push_name).toBeNull();
  });
});
