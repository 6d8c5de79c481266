/*
 * Tests two listeners that connect product results and facets in opposite directions: loaded
 * results fetch the facets, and submitted filters reload the products. Each listener is split into
 * a predicate over two states and an action on a cubit, so plain states and a stubbed method are
 * enough. The fixtures are derived from one another with `copyWith`, so that two compared states
 * differ just in the fields under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { AlgoliaIndexType } from '../../../../../core/types/algolia_index_type';
import { FilterType } from '../../../../../core/types/filter_type';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { RED } from '../../../../../test/facet_fixture';
import { FacetState } from '../../../cubit/facet/facet_state';
import { ProductState } from '../../../cubit/product/product_state';
import { ProductStatus } from '../../../cubit/product/product_status';
import { FacetFilterItem } from '../../../model/facet_filter_item';
import { facetsOnResultsListenWhen, loadFacetsOfResults } from './facets_on_results_listener';
import { filterSubmittedListenWhen, reloadWithFilters } from './filter_submitted_listener';

const red = new FacetFilterItem('features.colour', RED, FilterType.color);
const stats = { 'features.price': { min: 10, max: 900 } };
/**
 * Gives each product state the path `/schlafen`, which must come back as the first argument of the
 * facet request; `fields` is spread last and can override it.
 */
const products = (fields: Partial<ConstructorParameters<typeof ProductState>[0]>) =>
  ProductState.initial().copyWith({ currentPath: '/schlafen', ...fields });
const facets = (fields: Partial<ConstructorParameters<typeof FacetState>[0]>) =>
  FacetState.initial().copyWith(fields);

// The reload writes to metadata shared by the whole app, so both fields are put back after each
// test.
afterEach(() => {
  publicEventMetaData.filters = [];
  publicEventMetaData.navigationElement = FirebaseNavigationElementType.entrance;
});

describe('the facets-on-results listener', () => {
  const loading = products({ status: ProductStatus.loading });
  const loaded = products({ status: ProductStatus.loaded, facetStates: stats });

  it('reacts to a change of the status only', () => {
    expect(facetsOnResultsListenWhen(loading, loaded)).toBe(true);
    // Only the page number differs here, as when more results arrive, and that must not fetch the
    // facets again.
    expect(facetsOnResultsListenWhen(loaded, loaded.copyWith({ currentPage: 1 }))).toBe(false);
  });

  // Each false row changes one condition of the accepted case: a filter is set, the statistics are
  // empty, or the status is loading or error.
  it.each([
    ['loaded results without filters', loaded, true],
    ['filtered results', loaded.copyWith({ filters: [red] }), false],
    ['results without facet statistics', loaded.copyWith({ facetStates: {} }), false],
    ['results still loading', loading.copyWith({ facetStates: stats }), false],
    ['failed results', loaded.copyWith({ status: ProductStatus.error }), false],
  ])('for %s loads the facets: %s', (_case, state, loads) => {
    const cubit = { getFilterFacets: vi.fn(async () => {}) };
    loadFacetsOfResults(state, cubit);
    // Comparing the complete call list covers both outcomes: one call with exactly these
    // arguments, or an empty list when nothing may be loaded.
    expect(cubit.getFilterFacets.mock.calls).toEqual(
      loads ? [['/schlafen', stats, {}, AlgoliaIndexType.productMobile]] : [],
    );
  });
});

describe('the filter-submitted listener', () => {
  const open = facets({ filterItems: [red] });
  const submitted = open.copyWith({ isFilterSubmitted: true });
  // Derived from `submitted`, so the submission flag stays true and the sort order is what changes
  // between the two.
  const sorted = submitted.copyWith({ selectedSortingType: AlgoliaIndexType.productsPriceAsc });

  // The flag alone does not decide. From `submitted` to `sorted` it is true on both sides and the
  // new sort order triggers the reload, while the change from `sorted` to the initial state also
  // alters the sort order but is not a submission, so it must be ignored.
  it.each([
    ['a submission', open, submitted, true],
    ['a submitted sort change after a submission', submitted, sorted, true],
    [
      'a state that stays submitted',
      submitted,
      submitted.copyWith({ facetStatus: sorted.facetStatus }),
      false,
    ],
    ['an edit after a submission', submitted, open, false],
    // A result page's reset puts the sort order back without submitting anything.
    ['a reset after a sorted submission', sorted, FacetState.initial(), false],
  ])('reacts to %s: %s', (_case, previous, current, reacts) => {
    expect(filterSubmittedListenWhen(previous, current)).toBe(reacts);
  });

  it('reloads with the submitted items and sort order, tracked as coming from the filter', () => {
    const cubit = { getProductWithFilter: vi.fn(async () => {}) };
    // Uses the sorted state, so the filter items and a sort order other than the default can be
    // checked in one call.
    reloadWithFilters(sorted, cubit);
    expect(cubit.getProductWithFilter).toHaveBeenCalledWith(
      [red],
      AlgoliaIndexType.productsPriceAsc,
    );
    // The metadata must hold the same items as the request, so that tracking describes the filters
    // that were applied.
    expect(publicEventMetaData.filters).toEqual([red]);
    expect(publicEventMetaData.navigationElement).toBe(FirebaseNavigationElementType.filter);
  });
});
