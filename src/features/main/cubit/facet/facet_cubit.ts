import { Cubit } from '../../../../core/bloc';
import type { FacetCounts, FacetStatistics } from '../../model/algolia/algolia_repository';
import { RetryHelper, type Sleep } from '../../../../core/network/retry_helper';
import type { AlgoliaIndexType } from '../../../../core/types/algolia_index_type';
import { FilterType } from '../../../../core/types/filter_type';
import { FacetFilterItem } from '../../model/facet_filter_item';
import { FacetHistory } from '../../model/facet_history';
import type { FacetModel } from '../../model/facet_model';
import { FacetPrice, PRICE_ATTRIBUTE } from '../../model/facet_price';
import type { FacetRepository } from '../../model/facet_repository';
import { FacetType } from '../../model/facet_type';
import type { FacetValue } from '../../model/facet_value';
import { FacetState, UNSET_PRICE } from './facet_state';
import { FacetStatus } from './facet_status';

/** Halves away from zero; `Math.round` alone takes -0.5 to -0. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

/** A typed price: the text without its thousands dots; -1 for anything else, "" included. */
export function readPriceText(text: string): number {
  const digits = text.replaceAll('.', '').trim();
  return /^-?\d+$/.test(digits) ? Number(digits) : UNSET_PRICE;
}

const withoutFirst = <T>(list: readonly T[], index: number): T[] =>
  index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];

/**
 * The facets of the current results and the user's pending filter and sort choices. Facet
 * loads are not serialised, but only the latest one (or a reset after it) decides the state.
 */
interface FacetLoad {
  path: string;
  facetStats: FacetStatistics;
  facetCounts: FacetCounts;
}

export class FacetCubit extends Cubit<FacetState> {
  private loads = 0;
  /** What the latest load asked for, so that the sheet can ask again after it failed. */
  private lastLoad: FacetLoad | undefined;

  constructor(
    private readonly facetRepository: FacetRepository,
    private readonly sleep?: Sleep,
  ) {
    super(FacetState.initial());
  }

  /** A result page starts: nothing loaded, nothing selected. */
  resetFacet(): void {
    this.loads += 1;
    this.lastLoad = undefined;
    this.emit(FacetState.initial());
  }

  async getFilterFacets(
    path: string,
    facetStats: FacetStatistics,
    facetCounts: FacetCounts,
    sortingType: AlgoliaIndexType,
  ): Promise<void> {
    const load = (this.loads += 1);
    this.lastLoad = { path, facetStats, facetCounts };
    this.clearFilters(true);
    this.emit(this.state.copyWith({ facetStatus: FacetStatus.loading }));
    const loaded = {
      selectedFacetValues: [],
      filterItems: [],
      currentPath: path,
      history: FacetHistory.empty,
      isFilterSubmitted: false,
    };
    try {
      const facets = await RetryHelper.retry(
        () => this.facetRepository.getFilterFacetModels(path, facetStats, facetCounts),
        this.sleep,
      );
      if (load !== this.loads) return;
      this.emit(
        this.state.copyWith({
          ...loaded,
          facets: togglesFirst(facets),
          facetStatus: FacetStatus.loaded,
          sortingType,
        }),
      );
    } catch {
      if (load !== this.loads) return;
      this.emit(this.state.copyWith({ ...loaded, facets: [], facetStatus: FacetStatus.error }));
    }
  }

  /**
   * The sheet opens after the latest load failed: its facets are asked for again, keeping what
   * the sheet holds; nothing after any other outcome.
   */
  async loadFailedFacetsAgain(): Promise<void> {
    const asked = this.lastLoad;
    if (this.state.facetStatus !== FacetStatus.error || asked === undefined) return;
    const load = (this.loads += 1);
    this.emit(this.state.copyWith({ facetStatus: FacetStatus.loading }));
    try {
      const facets = await RetryHelper.retry(
        () =>
          this.facetRepository.getFilterFacetModels(
            asked.path,
            asked.facetStats,
            asked.facetCounts,
          ),
        this.sleep,
      );
      if (load !== this.loads) return;
      this.emit(
        this.state.copyWith({ facets: togglesFirst(facets), facetStatus: FacetStatus.loaded }),
      );
    } catch {
      if (load !== this.loads) return;
      this.emit(this.state.copyWith({ facetStatus: FacetStatus.error }));
    }
  }

  /** Empties the selection; `shouldReset` tells a new load from the user's clear-all. */
  clearFilters(shouldReset = false): void {
    this.emit(
      this.state.copyWith({
        selectedFacetValues: [],
        filterItems: [],
        minPriceFilter: UNSET_PRICE,
        maxPriceFilter: UNSET_PRICE,
        history: FacetHistory.empty,
        isFilterSubmitted: false,
        isFilterOpened: false,
        isFilterCleared: !shouldReset,
      }),
    );
  }

  /** The sheet opens: remembers the selection and its history for a cancel. */
  cacheFilter(): void {
    const { selectedFacetValues, filterItems, history } = this.state;
    this.emit(
      this.state.copyWith({
        isFilterOpened: true,
        cachedFacetValues: selectedFacetValues,
        cachedFilterItems: filterItems,
        cachedHistory: history,
      }),
    );
  }

  /** The sheet is cancelled: the selection, its history and the price bounds it opened with. */
  clearCache(): void {
    const { cachedFacetValues, cachedFilterItems, cachedHistory } = this.state;
    const price = cachedFilterItems.find((item) => item.featureMapping === PRICE_ATTRIBUTE)?.value;
    this.emit(
      this.state.copyWith({
        selectedFacetValues: cachedFacetValues,
        filterItems: cachedFilterItems,
        history: cachedHistory,
        minPriceFilter: price instanceof FacetPrice ? price.min : UNSET_PRICE,
        maxPriceFilter: price instanceof FacetPrice ? price.max : UNSET_PRICE,
        isFilterOpened: false,
        ...emptyCaches,
      }),
    );
  }

  selectFacet(value: FacetValue, featureMapping: string, filterType: FilterType): void {
    const item = new FacetFilterItem(featureMapping, value, filterType);
    const { history } = this.state;
    const removed = history.removedFilters.findIndex((entry) => entry.value.equals(value));
    this.emit(
      this.state.copyWith({
        selectedFacetValues: [...this.state.selectedFacetValues, value],
        filterItems: [...this.state.filterItems, item],
        // A re-selection cancels a removal since the last submission.
        history:
          removed >= 0
            ? history.copyWith(history.filterItems, withoutFirst(history.removedFilters, removed))
            : history.copyWith([...history.filterItems, item]),
        isFilterSubmitted: false,
      }),
    );
  }

  removeFacet(value: FacetValue): void {
    const { filterItems, selectedFacetValues, history } = this.state;
    const found = filterItems.find((item) => item.value.equals(value));
    const nextItems = filterItems.filter((item) => !item.value.equals(value));
    const nextValues = withoutFirst(
      selectedFacetValues,
      selectedFacetValues.findIndex((selected) => selected.equals(value)),
    );
    const added = history.filterItems.findIndex((entry) => entry.value.equals(value));
    let nextHistory = history;
    // A removal cancels a selection made since the last submission.
    if (added >= 0) nextHistory = history.copyWith(withoutFirst(history.filterItems, added));
    else if (found)
      nextHistory = history.copyWith(history.filterItems, [...history.removedFilters, found]);
    this.emit(
      this.state.copyWith({
        selectedFacetValues: nextValues,
        filterItems: nextItems,
        history: nextHistory,
        isFilterSubmitted: false,
      }),
    );
    if (nextItems.length === 0 && nextValues.length === 0) {
      this.emit(this.state.copyWith({ isFilterCleared: true }));
    }
  }

  /** Replaces the price item; the item holds whole numbers, the bounds stay as given. */
  setPriceFilter(min: number, max: number): void {
    const price = new FacetPrice(
      roundHalfAwayFromZero(min),
      roundHalfAwayFromZero(max),
      roundHalfAwayFromZero((min + max) / 2),
      roundHalfAwayFromZero(min + max),
    );
    const item = new FacetFilterItem(PRICE_ATTRIBUTE, price, FilterType.slider);
    const { history } = this.state;
    this.emit(
      this.state.copyWith({
        minPriceFilter: min,
        maxPriceFilter: max,
        filterItems: [
          ...this.state.filterItems.filter((entry) => entry.featureMapping !== PRICE_ATTRIBUTE),
          item,
        ],
        history: history.copyWith([
          ...history.filterItems.filter((entry) => entry.filterType !== FilterType.slider),
          item,
        ]),
        isFilterCleared: false,
        isFilterSubmitted: false,
      }),
    );
  }

  /** While the slider is dragged only the bounds follow; no filter item changes. */
  applyValuesFromSlider(min: number, max: number): void {
    this.emit(this.state.copyWith({ minPriceFilter: min, maxPriceFilter: max }));
  }

  /** A typed minimum inside the range and below the maximum applies at once. */
  refreshMin(text: string): void {
    const price = this.state.facetPrice;
    if (price === undefined) return;
    const min = readPriceText(text);
    const max = this.state.doubleMaxPriceFilter;
    if (min >= price.min && min < max) this.setPriceFilter(min, max);
  }

  /** A typed maximum inside the range and above the minimum applies at once. */
  refreshMax(text: string): void {
    const price = this.state.facetPrice;
    if (price === undefined) return;
    const max = readPriceText(text);
    const min = this.state.doubleMinPriceFilter;
    if (max <= price.max && max > min) this.setPriceFilter(min, max);
  }

  /** Both fields submitted: a bound outside the range or empty is unset; equal bounds take the whole range. */
  applyValuesFromInput(minText: string, maxText: string): void {
    const price = this.state.facetPrice;
    if (price === undefined) return;
    const { minPriceFilter, maxPriceFilter, doubleMinPriceFilter, doubleMaxPriceFilter } =
      this.state;
    const typedMin = readPriceText(minText);
    const typedMax = readPriceText(maxText);
    let min = typedMin === UNSET_PRICE ? minPriceFilter : typedMin;
    let max = typedMax === UNSET_PRICE ? maxPriceFilter : typedMax;
    if (min === max) {
      min = price.min;
      max = price.max;
    } else {
      if (min < price.min || min > doubleMaxPriceFilter || minText.trim() === '') {
        min = UNSET_PRICE;
      }
      if (max > price.max || max < doubleMinPriceFilter || maxText.trim() === '') {
        max = UNSET_PRICE;
      }
    }
    this.setPriceFilter(min, max);
  }

  changeIndex(sortingType: AlgoliaIndexType): void {
    this.emit(this.state.copyWith({ sortingType }));
  }

  /** Hands the selection and sort order to the main page, which reloads the products. */
  submitFilter(): void {
    if (this.state.filterItems.length === 0 && !this.state.isFilterCleared) {
      this.submitSorting();
      return;
    }
    this.emit(
      this.state.copyWith({
        isFilterSubmitted: true,
        selectedSortingType: this.state.sortingType,
        history: FacetHistory.empty,
        isFilterOpened: false,
        ...emptyCaches,
      }),
    );
  }

  private submitSorting(): void {
    const { sortingType, selectedSortingType } = this.state;
    if (sortingType === selectedSortingType) return;
    this.emit(
      this.state.copyWith({
        isFilterSubmitted: true,
        isFilterCleared: false,
        selectedSortingType: sortingType,
        history: FacetHistory.empty,
      }),
    );
  }
}

const emptyCaches = {
  cachedFacetValues: [],
  cachedFilterItems: [],
  cachedHistory: FacetHistory.empty,
} as const;

function togglesFirst(facets: readonly FacetModel[]): FacetModel[] {
  return [
    ...facets.filter((facet) => facet.type === FacetType.toggle),
    ...facets.filter((facet) => facet.type !== FacetType.toggle),
  ];
}
