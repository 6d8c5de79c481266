// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { publicEventMetaData } from '../../../../core/model/event_meta_data';
import type { FirebaseScreenViewEvent } from '../../../../core/model/firebase/firebase_screen_view_event';
import { EventGeneratorType } from '../../../../core/types/event_generator_type';
import { FilterType } from '../../../../core/types/filter_type';
import { FirebaseNavigationElementType as Element } from '../../../../core/types/firebase_navigation_element_type';
import { ProductResultType as Type } from '../../../../core/types/product_result_type';
import { createNavigationStack } from '../../../../test/navigation_stack';
import { useStandin } from '../../../../test/standin_platform';
import { recordStates } from '../../../../test/state_recorder';
import { ProductPageParameters } from '../../model/product_page_parameters';
import { FacetFilterItem } from '../../model/facet_filter_item';
import { FacetNormal } from '../../model/facet_normal';
import { ProductEventGeneratorCubit } from './product_event_generator_cubit';
import {
  ProductEventGeneratorInitial,
  ProductEventGeneratorLoaded,
  ProductEventGeneratorLoading,
} from './product_event_generator_state';

const stand = useStandin();

type Texts = Partial<Record<'categoryId' | 'path' | 'caller' | 'keyword' | 'searchPath', string>>;

/**
 * `Texts` has no `type` key, so the spread cannot replace the type passed first. Texts left out
 * stay absent instead of becoming '', which the "without a path" and "without a keyword" cases
 * depend on.
 */
const params = (type: Type, fields: Texts = {}) => new ProductPageParameters({ type, ...fields });

/**
 * Supplies both halves of the expected `f_colour=rot`: the attribute without its `features.`
 * prefix, and the lower-case `rot` rather than the label `Rot`.
 */
const red = new FacetFilterItem(
  'features.colour',
  new FacetNormal('Rot', 'Rot', 'rot', ''),
  FilterType.color,
);

/**
 * Each call builds a new stack and cubit, so a test that needs two requests on one cubit must keep
 * the returned instance.
 */
async function generator() {
  const { navigation } = await createNavigationStack(stand);
  return new ProductEventGeneratorCubit(navigation);
}

/**
 * Reduces an event to the five values the table states, with the page type as its text, so that
 * rows can hold plain strings.
 */
const fields = (event: FirebaseScreenViewEvent) => ({
  screenClass: event.screenClass,
  categoryId: event.categoryId,
  categoryName: event.categoryName,
  pageType: event.pageType.value,
  searchTerm: event.searchTerm,
});

/**
 * A failed generation resolves and leaves the cubit in its loading state, so awaiting it proves
 * nothing. The `instanceof` check turns that case into a clear test failure and narrows the state
 * so that `event` can be read.
 */
async function loadedEvent(parameters: ProductPageParameters) {
  const cubit = await generator();
  await cubit.generateEvent(parameters, EventGeneratorType.productResult);
  const state = cubit.state;
  if (!(state instanceof ProductEventGeneratorLoaded)) throw new Error(`not loaded: ${state}`);
  return state.event;
}

// The tracking context is a shared module object. Without clearing its filters, the `red` filter
// set by one test would still be there for later ones and alter their screen classes.
beforeEach(() => {
  stand.standin.reset();
  LoggerHelper.init();
  publicEventMetaData.navigationElement = Element.mobileNavigation;
  publicEventMetaData.clearFilters();
});
afterEach(() => LoggerHelper.resetForTest());

describe('ProductEventGeneratorCubit strategies', () => {
  // Expected values stand in the order screen class, category id, category name, page type, search
  // term, with `NV` for one that has no value. Names come from the last path segment:
  // `/wohnen/sofas` gives `Sofas`. For category links an explicit id wins over the one in the
  // filter, so 16 beats 13; without it the link's 13 is looked up and the whole path serves as the
  // name.
  it.each([
    [
      'a category route',
      params(Type.productByCategory, { categoryId: '13', path: '/wohnen/tische/esstische' }),
      ['/wohnen/tische/esstische', '13', 'Esstische', 'category', 'NV'],
    ],
    [
      'a category route without a path',
      params(Type.productByCategory, { categoryId: '13' }),
      ['', '13', 'NV', 'category', 'NV'],
    ],
    [
      'a category-id route',
      params(Type.productByCategoryId, { categoryId: '16' }),
      ['/wohnen/sofas', '16', 'Sofas', 'category', 'NV'],
    ],
    [
      'a text search',
      params(Type.productBySearch, { keyword: 'rotes sofa', searchPath: '/suche' }),
      ['/suche?query=rotes sofa', '0', 'Suche', 'search', 'rotes sofa'],
    ],
    [
      'a text search without a keyword',
      params(Type.productBySearch, { searchPath: '/suche' }),
      ['/suche', '0', 'Suche', 'search', 'NV'],
    ],
    [
      'a brand link of category "0"',
      params(Type.productByLink, {
        path: "/1/indexes/products_mobile?filters=category:0 AND features.brand:'A&B'",
        searchPath: '/suche',
      }),
      ['/assortment?f_brand=A&B', '0', 'Suche', 'assortment', 'NV'],
    ],
    [
      'a link of category "0" without filter text',
      params(Type.productByLink, { path: '/x?filters=category:0', searchPath: '/suche' }),
      ['/x?filters=category:0', '0', 'X?filters=category:0', 'search', 'NV'],
    ],
    [
      'a category link with a category id',
      params(Type.productByLink, {
        path: "/1/indexes/products_mobile?filters=category:13 AND features.brand:'A&B'",
        categoryId: '16',
      }),
      ['/wohnen/sofas', '16', 'Sofas', 'category', 'NV'],
    ],
    [
      'a category link without a category id',
      params(Type.productByLink, {
        path: "/1/indexes/products_mobile?filters=category:13 AND features.brand:'A&B'",
      }),
      ['/wohnen/tische/esstische', '13', '/wohnen/tische/esstische', 'category', 'NV'],
    ],
  ])('names the screen of %s', async (_name, parameters, expected) => {
    const event = await loadedEvent(parameters);
    const [screenClass, categoryId, categoryName, pageType, searchTerm] = expected;
    expect(fields(event)).toEqual({ screenClass, categoryId, categoryName, pageType, searchTerm });
    // None of the rows passes a caller, so the element has to come from the tracking context set
    // in `beforeEach`.
    expect(event.navigationElement).toBe(Element.mobileNavigation);
    expect(event.previousPage).toBe('NV');
  });

  // Covers both separators: a bare path takes the filter after `?`, while a search path already
  // holding `?query=sofa` takes it after `&`.
  it('adds the selected filters of the tracking context to the screen class', async () => {
    publicEventMetaData.filters = [red];
    const category = await loadedEvent(
      params(Type.productByCategory, { categoryId: '13', path: '/wohnen/tische/esstische' }),
    );
    expect(category.screenClass).toBe('/wohnen/tische/esstische?f_colour=rot');
    const search = await loadedEvent(
      params(Type.productBySearch, { keyword: 'sofa', searchPath: '/suche' }),
    );
    expect(search.screenClass).toBe('/suche?query=sofa&f_colour=rot');
  });
});

describe('ProductEventGeneratorCubit.generateEvent', () => {
  it('goes loading, then loaded with the type it was asked with, on every request', async () => {
    const cubit = await generator();
    expect(cubit.state).toBeInstanceOf(ProductEventGeneratorInitial);
    // Recording starts after the initial state was checked, so index 0 is the first loading state
    // and the loaded ones sit at 1 and 3.
    const states = recordStates(cubit);
    const parameters = params(Type.productBySearch, { keyword: 'sofa', searchPath: '/suche' });
    const first = await cubit.generateEvent(parameters, EventGeneratorType.productResult);
    // Repeats the same parameters with another type, so a cubit that skipped a repeated request or
    // kept the first type would fail here.
    const second = await cubit.generateEvent(parameters, EventGeneratorType.errorWidget);
    // Each request gives the caller the state it emitted.
    expect([first, second]).toEqual([states[1], states[3]]);
    // `toEqual` above would accept an equal copy; this requires the very instance that was
    // emitted.
    expect(first).toBe(states[1]);
    expect(states.map((state) => state.constructor)).toEqual([
      ProductEventGeneratorLoading,
      ProductEventGeneratorLoaded,
      ProductEventGeneratorLoading,
      ProductEventGeneratorLoaded,
    ]);
    expect((states[3] as ProductEventGeneratorLoaded).type).toBe(EventGeneratorType.errorWidget);
  });

  // Faults are functions because the table is built before `beforeEach` runs: one added directly
  // in a row would be undone by the reset. The last link has no colon after `http`, so it is not
  // an absolute URL.
  it.each([
    [
      'the navigation map is missing',
      () => failMap(),
      params(Type.productByCategoryId, { categoryId: '13' }),
    ],
    [
      'the map lacks the id',
      () => undefined,
      params(Type.productByCategoryId, { categoryId: '999' }),
    ],
    [
      'the map lacks a link category',
      () => undefined,
      params(Type.productByLink, { path: '/x?filters=category:999 AND a:b' }),
    ],
    [
      'a link does not parse',
      () => undefined,
      params(Type.productByLink, { path: 'http//x?query=a' }),
    ],
  ])('stays loading and logs when %s', async (_name, fault, parameters) => {
    // Runs before the stack exists, so the fault is in place however early the map is read.
    fault();
    const cubit = await generator();
    const states = recordStates(cubit);
    const given = await cubit.generateEvent(parameters, EventGeneratorType.productResult);
    expect(states).toEqual([new ProductEventGeneratorLoading()]);
    // The caller gets `undefined` rather than a rejection, so it must check for a state before
    // using it.
    expect(given).toBeUndefined();
    expect(LoggerHelper.printer.entries).toHaveLength(1);
  });
});

/**
 * Fails only the cache entry `nav:map`. Category 13 resolves in the link case above, so in this
 * case the failure comes from the fault and not from an unknown id.
 */
function failMap() {
  stand.standin.faults.add({
    match: { service: 'cache', key: 'nav:map' },
    action: { status: 500 },
  });
}
