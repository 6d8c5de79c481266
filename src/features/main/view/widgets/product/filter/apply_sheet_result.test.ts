/*
 * Tests what happens to the selection and the tracking when the filter sheet closes, using a real
 * FacetCubit and no view. The common path is to submit a selection with red, call cacheFilter as
 * the starting point of the sheet, edit, and then pass a closing result to applySheetResult. The
 * recorder shows what was tracked and in which order, and the cubit's state shows what was kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { AlgoliaIndexType } from '../../../../../../core/types/algolia_index_type';
import { FilterType } from '../../../../../../core/types/filter_type';
import { LOADED_FACETS, NORD, RED, WHITE } from '../../../../../../test/facet_fixture';
import { FacetCubit } from '../../../../cubit/facet/facet_cubit';
import { FacetFilterItem } from '../../../../model/facet_filter_item';
import type { FacetRepository } from '../../../../model/facet_repository';
import { applySheetResult } from './apply_sheet_result';
import { clearAllFilters } from './clear_all_filters';
import type { FilterSubmissionTracker } from './track_filter_submission';

const COLOUR = 'features.colour';
const SHOP = 'features.shop';
const red = new FacetFilterItem(COLOUR, RED, FilterType.color);
const nord = new FacetFilterItem(SHOP, NORD, FilterType.checkbox);

/**
 * Gives a cubit whose facets are loaded and whose red filter is already submitted, so later edits
 * can be told apart from an earlier choice.
 */
async function submittedWithRed(): Promise<FacetCubit> {
  const repository = {
    getFilterFacetModels: async () => LOADED_FACETS,
  } as unknown as FacetRepository;
  const cubit = new FacetCubit(repository, async () => {});
  await cubit.getFilterFacets('/schlafen', {}, {}, AlgoliaIndexType.productMobile);
  cubit.selectFacet(RED, COLOUR, FilterType.color);
  cubit.submitFilter();
  return cubit;
}

/**
 * Both callbacks push into one array with a leading tag, so the order between filter events and
 * the sort event can be compared too.
 */
function recorder() {
  const calls: unknown[][] = [];
  const tracker: FilterSubmissionTracker = {
    sendChangeFilterEvent: (changed, selected, added, quick) =>
      void calls.push(['change', changed, selected, added, quick]),
    sortProduct: (order) => void calls.push(['sort', order]),
  };
  return { calls, tracker };
}

describe('closing the filter sheet', () => {
  it.each([
    ['the show-results button', true],
    ['dragging it away, a tap outside or back', undefined],
  ])(
    'with %s sends removals, additions and the sort change in that order, then submits',
    async (_how, result) => {
      const cubit = await submittedWithRed();
      // Marks the state the sheet opened with. Red is in it and nord is not, so the edits below
      // count as one removal and one addition.
      cubit.cacheFilter();
      cubit.selectFacet(NORD, SHOP, FilterType.checkbox);
      cubit.removeFacet(RED);
      cubit.changeIndex(AlgoliaIndexType.productsPriceAsc);
      const { calls, tracker } = recorder();

      applySheetResult(result, cubit, tracker, true);

      // The first list holds the changed items and the second the selection after all edits, which
      // is why [nord] accompanies the removal of red as well. The flag after them is false for
      // removals and true for additions; the last one passes on fromQuickFilter.
      expect(calls).toEqual([
        ['change', [red], [nord], false, true],
        ['change', [nord], [nord], true, true],
        ['sort', AlgoliaIndexType.productsPriceAsc],
      ]);
      expect(cubit.state.isFilterSubmitted).toBe(true);
      expect(cubit.state.selectedSortingType).toBe(AlgoliaIndexType.productsPriceAsc);
    },
  );

  it('with the cancel button restores the selection and sends nothing', async () => {
    const cubit = await submittedWithRed();
    cubit.cacheFilter();
    cubit.selectFacet(WHITE, COLOUR, FilterType.color);
    cubit.changeIndex(AlgoliaIndexType.productsPriceDesc);
    const { calls, tracker } = recorder();

    // A result of false takes the clearCache path, which returns before the tracker or
    // submitFilter is reached.
    applySheetResult(false, cubit, tracker, false);

    expect(calls).toEqual([]);
    expect(cubit.state.filterItems).toEqual([red]);
    expect(cubit.state.isFilterSubmitted).toBe(false);
    expect(cubit.state.selectedSortingType).toBe(AlgoliaIndexType.productMobile);
    // A later submission reports none of the cancelled edits.
    cubit.cacheFilter();
    applySheetResult(true, cubit, tracker, false);
    expect(calls).toEqual([['sort', AlgoliaIndexType.productsPriceDesc]]);
  });

  it('sends nothing for a submission without changes', async () => {
    const cubit = await submittedWithRed();
    cubit.cacheFilter();
    const { calls, tracker } = recorder();
    // An undefined result still submits; nothing is sent because the selection equals the one just
    // cached.
    applySheetResult(undefined, cubit, tracker, false);
    expect(calls).toEqual([]);
  });
});

describe('clear-all in the sheet', () => {
  it('reloads without filters at once, and a cancel afterwards keeps the selection cleared', async () => {
    const cubit = await submittedWithRed();
    cubit.cacheFilter();
    const products = { clearFilter: vi.fn(async () => {}) };
    const eventMetaData = { clearFilters: vi.fn(() => []) };
    const trackClear = vi.fn();

    // clearAllFilters caches the emptied selection again, replacing the one with red that was
    // cached above.
    clearAllFilters({ eventMetaData, facets: cubit, trackClear, products }, true);

    expect(products.clearFilter).toHaveBeenCalledOnce();
    expect(eventMetaData.clearFilters).toHaveBeenCalledOnce();
    expect(trackClear).toHaveBeenCalledWith(true);
    expect(cubit.state.isFilterCleared).toBe(true);
    // Clearing does not close the sheet; the user can go on choosing.
    expect(cubit.state.isFilterOpened).toBe(true);

    // The cancel restores the cached selection, which is empty by now, so red does not come back.
    // No tracker is needed on this path.
    applySheetResult(false, cubit, undefined, true);
    expect(cubit.state.filterItems).toEqual([]);
    expect(cubit.state.selectedFacetValues).toEqual([]);
    expect(cubit.state.isAnyFilterSelected).toBe(false);
  });
});
