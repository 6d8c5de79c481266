/*
 * Drives the facet cubit through its public methods against a fake repository and checks the
 * states it emits. Most tests start from `loadedCubit`, which runs one successful load, and then
 * select, remove, type prices or submit, and read `cubit.state` after each step. Expected filter
 * items are built by `item` and compared by content, so they need not be the same objects. The
 * load tests control when and whether the repository answers, to cover retries, overtaken loads
 * and resets. The last block tests the price parser by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { QueryBuilder } from '../../model/algolia/query_builder';
import { AlgoliaIndexType } from '../../../../core/types/algolia_index_type';
import { FilterType } from '../../../../core/types/filter_type';
import {
  FACETS,
  LOADED_FACETS,
  NORD,
  RED,
  SALE,
  SUED,
  WHITE,
} from '../../../../test/facet_fixture';
import { recordStates } from '../../../../test/state_recorder';
import { FacetFilterItem } from '../../model/facet_filter_item';
import { FacetHistory } from '../../model/facet_history';
import type { FacetModel } from '../../model/facet_model';
import { FacetPrice } from '../../model/facet_price';
import type { FacetRepository } from '../../model/facet_repository';
import { FacetCubit, readPriceText, roundHalfAwayFromZero } from './facet_cubit';
import { FacetState } from './facet_state';
import { FacetStatus } from './facet_status';

const COLOUR = 'features.colour';
const SHOP = 'features.shop';
/**
 * Has to match `PRICE_ATTRIBUTE`: `setPriceFilter` tags its item with that constant, and the price
 * tests compare the result with an item built from this string.
 */
const PRICE = 'features.price';
/**
 * Goes to `RetryHelper.retry` as its sleep, so the tests with failing loads get through their
 * attempts without real waiting.
 */
const noSleep = async () => {};

/**
 * `getFilterFacetModels` is the one repository method the cubit calls, so it alone gets an answer;
 * the other mocks return undefined. The default answer is a successful load.
 */
function repository(answer: () => Promise<FacetModel[]> = async () => LOADED_FACETS) {
  return {
    getFacetModels: vi.fn(),
    startFacetModels: vi.fn(),
    getFilterFacetModels: vi.fn(answer),
    getFacets: vi.fn(),
    getFacetStats: vi.fn(),
  } as FacetRepository & {
    /**
     * The intersection keeps the mock type visible after the cast, so tests can check the calls
     * and their arguments.
     */
    getFilterFacetModels: ReturnType<typeof vi.fn>;
  };
}

/**
 * The load passes through `clearFilters(true)`, so the cubit comes back with no selection, an
 * empty history and `isFilterCleared` false. The default sort equals the initial
 * `selectedSortingType`, which means no sort change is pending; passing another one would make a
 * bare `submitFilter` emit.
 */
async function loadedCubit(sort = AlgoliaIndexType.productMobile): Promise<FacetCubit> {
  const cubit = new FacetCubit(repository(), noSleep);
  await cubit.getFilterFacets('/schlafen', {}, {}, sort);
  return cubit;
}

const item = (featureMapping: string, value: FacetNormal | FacetPrice, type: FilterType) =>
  new FacetFilterItem(featureMapping, value, type);
type FacetNormal = typeof RED;
const red = item(COLOUR, RED, FilterType.color);
const nord = item(SHOP, NORD, FilterType.checkbox);
const names = (facets: readonly FacetModel[]) => facets.map((facet) => facet.name);

/** What a query built from the state's filter items asks the search service for. */
function queryOf(state: FacetState) {
  // Runs the selection through the real query builder, so a test can see which bounds turn into
  // conditions and not just what the state stores.
  const query = new QueryBuilder().convertFiltersToQuery(state.filterItems);
  return { numeric: query.numericFilters, facets: query.facetFilters };
}

beforeEach(() => LoggerHelper.init());
afterEach(() => LoggerHelper.resetForTest());

describe('FacetCubit loading facets', () => {
  it('loads the facets of a path with the toggles first and takes the results’ sort order', async () => {
    const repo = repository();
    const cubit = new FacetCubit(repo, noSleep);
    cubit.selectFacet(RED, COLOUR, FilterType.color);
    const states = recordStates(cubit);
    await cubit.getFilterFacets(
      '/schlafen',
      { x: {} },
      { y: {} },
      AlgoliaIndexType.productsPriceAsc,
    );

    expect(repo.getFilterFacetModels).toHaveBeenCalledWith('/schlafen', { x: {} }, { y: {} });
    // The status was loading already, so the cleared state is the only loading one.
    expect(states.map((s) => s.facetStatus)).toEqual([FacetStatus.loading, FacetStatus.loaded]);
    // The selection is gone before the load starts.
    expect(states[0]!.filterItems).toEqual([]);
    const { state } = cubit;
    // `togglesFirst` filters the list twice, toggles and then the rest, so Sale leads and the
    // other facets keep the order the repository gave them.
    expect(names(state.facets)).toEqual(['Sale', 'Preis', 'Farbe', 'Shop', 'Rubrik']);
    expect(state.currentPath).toBe('/schlafen');
    expect(state.sortingType).toBe(AlgoliaIndexType.productsPriceAsc);
    // A load sets `sortingType` alone. `selectedSortingType` follows at a submission, so the two
    // differ here until `submitFilter` runs.
    expect(state.selectedSortingType).toBe(AlgoliaIndexType.productMobile);
    expect(state.isFilterCleared).toBe(false);
  });

  it('tries three times and then shows the error status with no facets', async () => {
    const repo = repository(() => Promise.reject(new Error('no document')));
    const cubit = new FacetCubit(repo, noSleep);
    // The failure branch leaves `sortingType` out of its `copyWith`. The order chosen here
    // therefore outlives the failed load, although that load was called with `productMobile`.
    cubit.changeIndex(AlgoliaIndexType.productsPriceDesc);
    await cubit.getFilterFacets('/wohnen', {}, {}, AlgoliaIndexType.productMobile);
    expect(repo.getFilterFacetModels).toHaveBeenCalledTimes(3);
    expect(cubit.state.facetStatus).toBe(FacetStatus.error);
    expect(cubit.state.facets).toEqual([]);
    expect(cubit.state.currentPath).toBe('/wohnen');
    expect(cubit.state.sortingType).toBe(AlgoliaIndexType.productsPriceDesc);
  });

  it('asks again for the facets of a failed load when the sheet opens, and only then', async () => {
    let fails = true;
    const repo = repository(async () => {
      if (fails) throw new Error('no values');
      return LOADED_FACETS;
    });
    const cubit = new FacetCubit(repo, noSleep);
    const stats = { 'features.price': { min: 1, max: 9 } };
    await cubit.getFilterFacets('/wohnen', stats, {}, AlgoliaIndexType.productMobile);
    expect(cubit.state.facetStatus).toBe(FacetStatus.error);
    fails = false;
    // Opens the sheet before the second try. `loadFailedFacetsAgain` changes just the facets and
    // the status, unlike `getFilterFacets`, which would close the sheet through `clearFilters`.
    cubit.cacheFilter();
    await cubit.loadFailedFacetsAgain();
    // Three failed attempts of the first load plus one successful attempt of the second make four.
    expect(repo.getFilterFacetModels).toHaveBeenCalledTimes(4);
    expect(repo.getFilterFacetModels).toHaveBeenLastCalledWith('/wohnen', stats, {});
    expect(cubit.state.facetStatus).toBe(FacetStatus.loaded);
    expect(cubit.state.facets).not.toEqual([]);
    expect(cubit.state.isFilterOpened).toBe(true);
    // Loaded facets, or none asked for since a reset, are not asked for again.
    await cubit.loadFailedFacetsAgain();
    // A reset forgets the last load's arguments and puts the initial state back, so there is
    // nothing left to ask for and the count stays at four.
    cubit.resetFacet();
    await cubit.loadFailedFacetsAgain();
    expect(repo.getFilterFacetModels).toHaveBeenCalledTimes(4);
  });

  it('keeps only the latest load: an earlier one or one overtaken by a reset changes nothing', async () => {
    // Collects the resolvers of the pending answers, so the test decides the order in which loads
    // finish. Reading `answers[1]` straight after the second call works because the repository is
    // called synchronously, before either load is awaited.
    const answers: ((facets: FacetModel[]) => void)[] = [];
    const repo = repository(() => new Promise((resolve) => answers.push(resolve)));
    const cubit = new FacetCubit(repo, noSleep);
    const first = cubit.getFilterFacets('/a', {}, {}, AlgoliaIndexType.productMobile);
    const second = cubit.getFilterFacets('/b', {}, {}, AlgoliaIndexType.productMobile);
    answers[1]!([FACETS.colour]);
    await second;
    // The first load holds number 1 while the counter is at 2, so its late answer is dropped and
    // `/b` with Farbe stays.
    answers[0]!([FACETS.shop]);
    await first;
    expect(cubit.state.currentPath).toBe('/b');
    expect(names(cubit.state.facets)).toEqual(['Farbe']);

    const third = cubit.getFilterFacets('/c', {}, {}, AlgoliaIndexType.productMobile);
    // The third load is number 3 and the reset raises the counter to 4. The answer that follows
    // finds a different number and leaves the initial state alone.
    cubit.resetFacet();
    answers[2]!([FACETS.shop]);
    await third;
    expect(cubit.state).toEqual(FacetState.initial());
  });
});

describe('FacetCubit selection', () => {
  it('selects, removes and clears values, with the history of the changes since loading', async () => {
    const cubit = await loadedCubit();
    cubit.selectFacet(RED, COLOUR, FilterType.color);
    cubit.selectFacet(NORD, SHOP, FilterType.checkbox);
    expect(cubit.state.selectedFacetValues).toEqual([RED, NORD]);
    expect(cubit.state.filterItems).toEqual([red, nord]);
    expect(cubit.state.history).toEqual(new FacetHistory([red, nord], []));
    expect(cubit.state.isAnyFilterSelected).toBe(true);

    // A removal of a value chosen since loading cancels its selection.
    cubit.removeFacet(RED);
    // RED is found among the history's additions, so it is taken out there and not noted as a
    // removal. The history ends as if RED had never been chosen.
    expect(cubit.state.filterItems).toEqual([nord]);
    expect(cubit.state.history).toEqual(new FacetHistory([nord], []));

    // Called without an argument, so it counts as the user's clear-all and sets `isFilterCleared`;
    // the clearing at the start of a load passes true and leaves the flag false.
    cubit.clearFilters();
    expect(cubit.state.filterItems).toEqual([]);
    expect(cubit.state.selectedFacetValues).toEqual([]);
    expect(cubit.state.history).toEqual(FacetHistory.empty);
    expect(cubit.state.isFilterCleared).toBe(true);
    expect(cubit.state.isAnyFilterSelected).toBe(false);
  });

  it('records a removal of a submitted value, and a re-selection cancels it', async () => {
    const cubit = await loadedCubit();
    cubit.selectFacet(RED, COLOUR, FilterType.color);
    cubit.selectFacet(WHITE, COLOUR, FilterType.color);
    // Submitting empties the history. RED is then no longer a recent addition, and removing it is
    // recorded under the removed filters instead.
    cubit.submitFilter();
    cubit.removeFacet(RED);
    expect(cubit.state.history).toEqual(new FacetHistory([], [red]));
    expect(cubit.state.isFilterSubmitted).toBe(false);
    cubit.selectFacet(RED, COLOUR, FilterType.color);
    expect(cubit.state.history).toEqual(FacetHistory.empty);
    // RED comes after WHITE now, because a re-selection appends the value to the end and does not
    // restore its old place.
    expect(cubit.state.selectedFacetValues).toEqual([WHITE, RED]);
  });

  it('marks the selection cleared when the last value goes, so a submission still reloads', async () => {
    const cubit = await loadedCubit();
    cubit.selectFacet(RED, COLOUR, FilterType.color);
    cubit.submitFilter();
    cubit.removeFacet(RED);
    expect(cubit.state.isFilterCleared).toBe(true);
    // There are no filter items and the sort is unchanged, so without `isFilterCleared` this call
    // would go to `submitSorting` and return without emitting. The flag is what lets an emptied
    // selection reach the products.
    cubit.submitFilter();
    expect(cubit.state.isFilterSubmitted).toBe(true);
    expect(cubit.state.filterItems).toEqual([]);
  });

  it('removes every item of a value but only its first selected value', async () => {
    const cubit = await loadedCubit();
    cubit.selectFacet(RED, COLOUR, FilterType.color);
    // The same value is chosen under a second mapping, which gives two items and two selected
    // values. `removeFacet` filters out both items but drops one value, and because a value is
    // left the selection does not count as cleared.
    cubit.selectFacet(RED, 'features.other', FilterType.checkbox);
    cubit.removeFacet(RED);
    expect(cubit.state.filterItems).toEqual([]);
    expect(cubit.state.selectedFacetValues).toEqual([RED]);
    expect(cubit.state.isFilterCleared).toBe(false);
  });

  it('tells active facets and sorts them first, most recently chosen first, ties kept', async () => {
    const cubit = await loadedCubit();
    expect(names(cubit.state.getSortedFacetsBySelection)).toEqual([
      'Sale',
      'Preis',
      'Farbe',
      'Shop',
      'Rubrik',
    ]);
    cubit.selectFacet(NORD, SHOP, FilterType.checkbox);
    cubit.selectFacet(SALE, 'features.sale', FilterType.toggle);
    // A second Shop value, chosen last, does not lift Shop above Sale in the expected order. The
    // facets without a selection follow as loaded: Preis, Farbe, Rubrik.
    cubit.selectFacet(SUED, SHOP, FilterType.checkbox);
    expect(cubit.state.isFacetActive(FACETS.shop)).toBe(true);
    expect(cubit.state.isFacetActive(FACETS.colour)).toBe(false);
    expect(names(cubit.state.getSortedFacetsBySelection)).toEqual([
      'Sale',
      'Shop',
      'Preis',
      'Farbe',
      'Rubrik',
    ]);
  });

  it('orders by the selection the sheet opened with while it is open', async () => {
    const cubit = await loadedCubit();
    cubit.selectFacet(RED, COLOUR, FilterType.color);
    // From here the order and the active marks come from the cached items, which hold RED alone.
    // Farbe stays in front though RED is removed, and Shop stays inactive though NORD is chosen,
    // so the facets do not jump while the sheet is open.
    cubit.cacheFilter();
    cubit.selectFacet(NORD, SHOP, FilterType.checkbox);
    cubit.removeFacet(RED);
    expect(names(cubit.state.getSortedFacetsBySelection).slice(0, 2)).toEqual(['Farbe', 'Sale']);
    expect(cubit.state.isFacetActive(FACETS.shop)).toBe(false);
    // Submitting closes the sheet and empties the caches, so the live selection, now NORD alone,
    // decides the order and Shop moves to the front.
    cubit.submitFilter();
    expect(names(cubit.state.getSortedFacetsBySelection).slice(0, 2)).toEqual(['Shop', 'Sale']);
  });
});

describe('FacetCubit price range', () => {
  it.each([
    [0.5, 1],
    [-0.5, -1],
    [1.5, 2],
    [-1.5, -2],
    [2.4, 2],
    [-2.4, -2],
    [0, 0],
  ])('rounds %d half away from zero to %d', (input, rounded) => {
    // `Object.is` tells -0 from 0, which `===` does not. For -1.5 the sign -1 times
    // `Math.round(1.5)`, which is 2, gives -2, where `Math.round(-1.5)` would give -1.
    expect(Object.is(roundHalfAwayFromZero(input), rounded)).toBe(true);
  });

  it('replaces the price item with whole numbers and keeps the bounds unrounded', async () => {
    const cubit = await loadedCubit();
    cubit.setPriceFilter(100.5, 499.5);
    // The second call drops the item of the first by its mapping. The bounds -0.5 and 250.5 round
    // to -1 and 251, their sum is 250 and half of it 125, while the state's own bounds keep the
    // fractions.
    cubit.setPriceFilter(-0.5, 250.5);
    expect(cubit.state.filterItems).toEqual([
      item(PRICE, new FacetPrice(-1, 251, 125, 250), FilterType.slider),
    ]);
    expect([cubit.state.minPriceFilter, cubit.state.maxPriceFilter]).toEqual([-0.5, 250.5]);
    expect(cubit.state.history.filterItems).toEqual(cubit.state.filterItems);
  });

  it('counts a range spanning the whole price facet as no price filter', async () => {
    const cubit = await loadedCubit();
    // An item is stored even for 10 to 1000, so the number of filter items does not tell whether a
    // price filter is set. The state has to compare the range with the facet's; 999 as maximum is
    // enough to make it count.
    cubit.setPriceFilter(10, 1000);
    expect(cubit.state.isPriceFilterSet).toBe(false);
    expect(cubit.state.isFacetActive(FACETS.price)).toBe(false);
    expect(names(cubit.state.getSortedFacetsBySelection)[0]).toBe('Sale');
    cubit.setPriceFilter(10, 999);
    expect(cubit.state.isPriceFilterSet).toBe(true);
    expect(cubit.state.isFacetActive(FACETS.price)).toBe(true);
    expect(names(cubit.state.getSortedFacetsBySelection)[0]).toBe('Preis');
  });

  it('moves only the bounds while the slider is dragged', async () => {
    const cubit = await loadedCubit();
    // Dragging writes the two bounds, and the text getters read them at once. The item and the
    // history wait for `setPriceFilter`.
    cubit.applyValuesFromSlider(20, 800);
    expect(cubit.state.filterItems).toEqual([]);
    expect([cubit.state.textMinPriceFilter, cubit.state.textMaxPriceFilter]).toEqual(['20', '800']);
  });

  it('shows the facet’s own bounds while none is set, thousands separated', async () => {
    const repo = repository(async () => [facetWithPrice(new FacetPrice(1200, 25000, 0, 0))]);
    const cubit = new FacetCubit(repo, noSleep);
    await cubit.getFilterFacets('/x', {}, {}, AlgoliaIndexType.productMobile);
    expect([cubit.state.textMinPriceFilter, cubit.state.textMaxPriceFilter]).toEqual([
      '1.200',
      '25.000',
    ]);
    // The fraction is cut off for display: rounding 1500.7 would show 1.501.
    cubit.applyValuesFromSlider(1500.7, 24000);
    expect(cubit.state.textMinPriceFilter).toBe('1.500');
  });

  // The facet spans 10 to 1000; the other bound is unset, so it reads as the facet's.
  it.each([
    ['min', '50', [50, 1000]],
    ['min', '10', [10, 1000]],
    ['min', '9', undefined],
    ['min', '1.000', undefined],
    ['min', '', undefined],
    ['min', '5a', undefined],
    ['max', '500', [10, 500]],
    ['max', '1.000', [10, 1000]],
    ['max', '1001', undefined],
    ['max', '10', undefined],
    ['max', '', undefined],
  ] as const)('refresh%s with "%s" sets %j', async (side, text, range) => {
    // Dots are removed before parsing, so "1.000" is 1000. As a minimum it is refused, since it is
    // not below the maximum of 1000; as a maximum it equals the facet's bound and is accepted.
    // "5a" and an empty text read as -1, which neither check lets through.
    const cubit = await loadedCubit();
    if (side === 'min') cubit.refreshMin(text);
    else cubit.refreshMax(text);
    // A refused text leaves the list of filter items empty, so `price` is undefined and matches
    // the undefined in the table.
    const price = cubit.state.filterItems[0]?.value as FacetPrice | undefined;
    expect(price && [price.min, price.max]).toEqual(range);
  });

  it.each([
    ['equal bounds take the whole range', '300', '300', [10, 1000]],
    ['both inside', '20', '1.000', [20, 1000]],
    ['a minimum below the facet’s is unset', '5', '500', [-1, 500]],
    ['a maximum above the facet’s is unset', '20', '5.000', [20, -1]],
    ['an empty minimum is unset', '', '500', [-1, 500]],
    ['an empty maximum is unset', '20', '', [20, -1]],
  ] as const)('applyValuesFromInput: %s', async (_case, minText, maxText, bounds) => {
    const cubit = await loadedCubit();
    // Both stored bounds start at -1. For "20" and "5.000" the minimum lies inside 10 to 1000 and
    // stays, while 5000 exceeds the facet's maximum and becomes -1. An empty field falls back to
    // the stored bound first and is then unset because its text is empty.
    cubit.applyValuesFromInput(minText, maxText);
    expect([cubit.state.minPriceFilter, cubit.state.maxPriceFilter]).toEqual(bounds);
  });

  it('sends no condition for an unset side of a typed range', async () => {
    const cubit = await loadedCubit();
    cubit.applyValuesFromInput('20', '5.000');
    expect(cubit.state.maxPriceFilter).toBe(-1);
    expect(queryOf(cubit.state).numeric).toEqual(['features.price > 20']);
    // Runs on the state the first call left, with 20 as the minimum. The typed 5 is below the
    // facet's 10, so the minimum becomes -1 instead of staying at 20, and the query keeps the
    // upper condition alone.
    cubit.applyValuesFromInput('5', '500');
    expect(queryOf(cubit.state).numeric).toEqual(['features.price < 500']);
  });

  it('reads an empty field as no number, also where the facet starts at 0', async () => {
    const cubit = new FacetCubit(
      repository(async () => [facetWithPrice(new FacetPrice(0, 500, 0, 0))]),
      noSleep,
    );
    await cubit.getFilterFacets('/x', {}, {}, AlgoliaIndexType.productMobile);
    // `Number('')` is 0, which would pass as a minimum for a facet from 0 to 500. `readPriceText`
    // returns -1 instead, and that falls below the range.
    cubit.refreshMin('');
    cubit.refreshMax('');
    expect(cubit.state.filterItems).toEqual([]);
  });

  it('offers no price range and changes nothing without a price facet', async () => {
    const cubit = new FacetCubit(
      repository(async () => [FACETS.colour]),
      noSleep,
    );
    await cubit.getFilterFacets('/x', {}, {}, AlgoliaIndexType.productMobile);
    cubit.refreshMin('20');
    cubit.refreshMax('20');
    cubit.applyValuesFromInput('20', '30');
    expect(cubit.state.facetPrice).toBeUndefined();
    expect(cubit.state.filterItems).toEqual([]);
    // The slider method does not look for a price facet, so it does store 20 and 30.
    // `isPriceFilterSet` must still be false, as there is no range to compare them with.
    cubit.applyValuesFromSlider(20, 30);
    expect(cubit.state.isPriceFilterSet).toBe(false);
  });
});

describe('FacetCubit sheet cache and submission', () => {
  it('restores the selection, its history and the price bounds the sheet opened with', async () => {
    const cubit = await loadedCubit();
    cubit.selectFacet(RED, COLOUR, FilterType.color);
    cubit.setPriceFilter(20, 500);
    cubit.submitFilter();
    // Later steps emit new states made by `copyWith`, so this reference still shows the submitted
    // selection after the edits below.
    const submitted = cubit.state;

    cubit.cacheFilter();
    expect(cubit.state.isFilterOpened).toBe(true);
    cubit.removeFacet(RED);
    cubit.selectFacet(NORD, SHOP, FilterType.checkbox);
    cubit.setPriceFilter(30, 400);
    cubit.clearCache();

    expect(cubit.state.filterItems).toEqual(submitted.filterItems);
    expect(cubit.state.selectedFacetValues).toEqual([RED]);
    expect(cubit.state.history).toEqual(FacetHistory.empty);
    // The bounds are not cached themselves. `clearCache` reads 20 and 500 from the price item
    // among the cached items, so 30 and 400 are gone along with their item.
    expect([cubit.state.minPriceFilter, cubit.state.maxPriceFilter]).toEqual([20, 500]);
    expect(cubit.state.isFilterOpened).toBe(false);
    expect(cubit.state.cachedFilterItems).toEqual([]);
    expect(cubit.state.cachedHistory).toEqual(FacetHistory.empty);

    // The next submission reports only what changed after the cancel.
    cubit.cacheFilter();
    cubit.selectFacet(WHITE, COLOUR, FilterType.color);
    expect(cubit.state.history).toEqual(
      new FacetHistory([item(COLOUR, WHITE, FilterType.color)], []),
    );
  });

  it('keeps the history of edits made before the sheet opened through a cancel', async () => {
    const cubit = await loadedCubit();
    cubit.selectFacet(SALE, 'features.sale', FilterType.toggle);
    // SALE was chosen but not submitted, so this history is not empty. The cancel has to bring it
    // back as it was, or the next submission would lose track of SALE.
    const history = cubit.state.history;
    cubit.cacheFilter();
    cubit.selectFacet(RED, COLOUR, FilterType.color);
    cubit.clearCache();
    expect(cubit.state.history).toEqual(history);
    // No price item was cached, so `clearCache` falls back to the unset value for both bounds.
    expect([cubit.state.minPriceFilter, cubit.state.maxPriceFilter]).toEqual([-1, -1]);
  });

  it('submits the selection with the chosen sort order and empties history and caches', async () => {
    const cubit = await loadedCubit();
    cubit.cacheFilter();
    cubit.selectFacet(RED, COLOUR, FilterType.color);
    cubit.changeIndex(AlgoliaIndexType.productsPriceAsc);
    // `changeIndex` just marks the order as pending; the submission below copies it to
    // `selectedSortingType`.
    expect(cubit.state.selectedSortingType).toBe(AlgoliaIndexType.productMobile);
    cubit.submitFilter();
    const { state } = cubit;
    expect(state.isFilterSubmitted).toBe(true);
    expect(state.selectedSortingType).toBe(AlgoliaIndexType.productsPriceAsc);
    expect(state.history).toEqual(FacetHistory.empty);
    expect(state.isFilterOpened).toBe(false);
    expect(state.cachedFilterItems).toEqual([]);
    expect(state.filterItems).toEqual([red]);
  });

  it('submits a sort change alone, and nothing when neither items nor sort changed', async () => {
    const cubit = await loadedCubit();
    const states = recordStates(cubit);
    // With no items, no clear-all and equal sort orders, `submitSorting` returns early and nothing
    // is emitted, so listeners see no submission.
    cubit.submitFilter();
    expect(states).toEqual([]);

    cubit.changeIndex(AlgoliaIndexType.productsPriceDesc);
    cubit.submitFilter();
    expect(cubit.state.isFilterSubmitted).toBe(true);
    expect(cubit.state.selectedSortingType).toBe(AlgoliaIndexType.productsPriceDesc);
    expect(cubit.state.isFilterCleared).toBe(false);
  });

  it('keeps a changed sort order pending through a cancel', async () => {
    const cubit = await loadedCubit();
    cubit.cacheFilter();
    cubit.changeIndex(AlgoliaIndexType.productsPriceAsc);
    // The sort order is not among the cached fields, so a cancel does not undo it. It stays in
    // `sortingType`, and a later `submitFilter` would still apply it.
    cubit.clearCache();
    expect(cubit.state.isFilterSubmitted).toBe(false);
    expect(cubit.state.selectedSortingType).toBe(AlgoliaIndexType.productMobile);
    expect(cubit.state.sortingType).toBe(AlgoliaIndexType.productsPriceAsc);
  });
});

describe('readPriceText', () => {
  it.each([
    ['1.234', 1234],
    ['50', 50],
    ['', -1],
    [' ', -1],
    ['12,5', -1],
    ['abc', -1],
  ])('reads "%s" as %d', (text, number) => {
    // Dots go first, then the outer spaces, and what is left must be digits with an optional
    // minus. The comma in "12,5" therefore gives -1, the same number that marks an unset bound.
    expect(readPriceText(text)).toBe(number);
  });
});

/**
 * Replaces the values of the fixture's price facet with one range, so a test can choose the
 * facet's bounds, such as a minimum of 0 or numbers long enough for a thousands dot.
 */
function facetWithPrice(price: FacetPrice): FacetModel {
  return FACETS.price.copyWith([price]);
}
