/*
 * Holds one snapshot of the facet list, the selected filters, the price bounds, the sort choice
 * and the filter sheet's flags, and derives from them what a view needs to know. A change goes
 * through copyWith, which builds a new state and leaves the old one as it was. The getters store
 * nothing: each works from the fields on every read, so facets, filterItems and the price bounds
 * have to fit together within one state. While isFilterOpened is true, the cached items take the
 * place of the live ones in deciding which facets are active and how they are ordered.
 */
import { Equatable } from '../../../../core/bloc/equatable';
import { CurrencyExtInt } from '../../../../core/extension/currency_ext';
import { AlgoliaIndexType } from '../../../../core/types/algolia_index_type';
import type { FacetFilterItem } from '../../model/facet_filter_item';
import { FacetHistory } from '../../model/facet_history';
import type { FacetModel } from '../../model/facet_model';
import { FacetPrice, PRICE_ATTRIBUTE } from '../../model/facet_price';
import type { FacetValue } from '../../model/facet_value';
import { FacetStatus } from './facet_status';

export const RUBRIC_ATTRIBUTE = 'features.rubric';

/** The value of a price bound that is not set. */
export const UNSET_PRICE = -1.0;

/**
 * The order of the items matters: getSortedFacetsBySelection reads a later position as a more
 * recent choice, so new items belong at the end.
 */
type Items = readonly FacetFilterItem[];
type Values = readonly FacetValue[];

export interface FacetStateFields {
  facets: readonly FacetModel[];
  filterItems: Items;
  selectedFacetValues: Values;
  /**
   * Nothing in this class copies the live selection into the cached fields. Code that sets
   * isFilterOpened has to pass them to copyWith as well, or the facets are ordered by an older
   * selection.
   */
  cachedFilterItems: Items;
  cachedFacetValues: Values;
  /** The history as it was when the sheet opened, so a cancel undoes its edits' tracking too. */
  cachedHistory: FacetHistory;
  selectedSortingType: AlgoliaIndexType;
  facetStatus: FacetStatus;
  currentPath: string;
  sortingType: AlgoliaIndexType;
  minPriceFilter: number;
  maxPriceFilter: number;
  isFilterSubmitted: boolean;
  isFilterCleared: boolean;
  history: FacetHistory;
  isFilterOpened: boolean;
}

/** The facets of the current results with the pending filter and sort choices. */
export class FacetState extends Equatable implements FacetStateFields {
  readonly facets: readonly FacetModel[];
  readonly filterItems: Items;
  readonly selectedFacetValues: Values;
  readonly cachedFilterItems: Items;
  readonly cachedFacetValues: Values;
  readonly cachedHistory: FacetHistory;
  readonly selectedSortingType: AlgoliaIndexType;
  readonly facetStatus: FacetStatus;
  readonly currentPath: string;
  readonly sortingType: AlgoliaIndexType;
  readonly minPriceFilter: number;
  readonly maxPriceFilter: number;
  readonly isFilterSubmitted: boolean;
  readonly isFilterCleared: boolean;
  readonly history: FacetHistory;
  readonly isFilterOpened: boolean;

  constructor(fields: FacetStateFields) {
    super();
    // Arrays are kept by reference, so a caller that later mutates one it passed in would change
    // this state too.
    this.facets = fields.facets;
    this.filterItems = fields.filterItems;
    this.selectedFacetValues = fields.selectedFacetValues;
    this.cachedFilterItems = fields.cachedFilterItems;
    this.cachedFacetValues = fields.cachedFacetValues;
    this.cachedHistory = fields.cachedHistory;
    this.selectedSortingType = fields.selectedSortingType;
    this.facetStatus = fields.facetStatus;
    this.currentPath = fields.currentPath;
    this.sortingType = fields.sortingType;
    this.minPriceFilter = fields.minPriceFilter;
    this.maxPriceFilter = fields.maxPriceFilter;
    this.isFilterSubmitted = fields.isFilterSubmitted;
    this.isFilterCleared = fields.isFilterCleared;
    this.history = fields.history;
    this.isFilterOpened = fields.isFilterOpened;
  }

  static initial(): FacetState {
    // With no facets there is no price range either, so doubleMinPriceFilter and
    // doubleMaxPriceFilter both give 0 until facets arrive.
    return new FacetState({
      facets: [],
      filterItems: [],
      selectedFacetValues: [],
      cachedFilterItems: [],
      cachedFacetValues: [],
      cachedHistory: FacetHistory.empty,
      selectedSortingType: AlgoliaIndexType.productMobile,
      facetStatus: FacetStatus.loading,
      currentPath: '',
      sortingType: AlgoliaIndexType.productMobile,
      minPriceFilter: UNSET_PRICE,
      maxPriceFilter: UNSET_PRICE,
      isFilterSubmitted: false,
      isFilterCleared: false,
      history: FacetHistory.empty,
      isFilterOpened: false,
    });
  }

  /**
   * A new field has to be listed here by hand. The compiler does not notice a missing entry, and
   * two states that differ only in that field would then have equal props.
   */
  get props(): readonly unknown[] {
    return [
      this.facets,
      this.filterItems,
      this.selectedFacetValues,
      this.cachedFilterItems,
      this.cachedFacetValues,
      this.cachedHistory,
      this.selectedSortingType,
      this.facetStatus,
      this.currentPath,
      this.sortingType,
      this.minPriceFilter,
      this.maxPriceFilter,
      this.isFilterSubmitted,
      this.isFilterCleared,
      this.history,
      this.isFilterOpened,
    ];
  }

  /**
   * The spread of `this` takes the instance's own fields and not the getters, which live on the
   * prototype. A key given explicitly as undefined still overwrites the old value; leave the key
   * out to keep it.
   */
  copyWith(fields: Partial<FacetStateFields>): FacetState {
    return new FacetState({ ...this, ...fields });
  }

  /** The price range of the results; absent without a price facet or without its statistics. */
  get facetPrice(): FacetPrice | undefined {
    // Only the first value of the price facet is read. An empty values list gives undefined, which
    // the instanceof check turns into "no range" just like a value of another class.
    const value = this.facets.find((facet) => facet.featureMapping === PRICE_ATTRIBUTE)?.values[0];
    return value instanceof FacetPrice ? value : undefined;
  }

  /** A chosen range narrower than the whole range; the whole range counts as no price filter. */
  get isPriceFilterSet(): boolean {
    // Both bounds must be set and must differ. With results from 10 to 200, a choice of 10 to 150
    // counts as a filter, while 10 to 200 and 50 to 50 do not.
    const price = this.facetPrice;
    const { minPriceFilter: min, maxPriceFilter: max } = this;
    return (
      price !== undefined &&
      min !== max &&
      min !== UNSET_PRICE &&
      max !== UNSET_PRICE &&
      (min !== price.min || max !== price.max)
    );
  }

  /**
   * Judged by selectedFacetValues and the price range; filterItems and the sort choice have no
   * say.
   */
  get isAnyFilterSelected(): boolean {
    return this.isPriceFilterSet || this.selectedFacetValues.length > 0;
  }

  /**
   * Tells whether the results offer the rubric facet at all, whether or not a value of it is
   * selected.
   */
  get includedRubrics(): boolean {
    return this.facets.some((facet) => facet.featureMapping === RUBRIC_ATTRIBUTE);
  }

  /** While the sheet is open, the selection it opened with, so orders stay still during edits. */
  private get referenceItems(): Items {
    return this.isFilterOpened ? this.cachedFilterItems : this.filterItems;
  }

  /**
   * An item is enough for an ordinary facet. The price facet needs a set range besides, since its
   * item may be present while the bounds still span the whole range.
   */
  isFacetActive(facet: FacetModel): boolean {
    const hasItem = this.referenceItems.some(
      (item) => item.featureMapping === facet.featureMapping,
    );
    return hasItem && (facet.featureMapping !== PRICE_ATTRIBUTE || this.isPriceFilterSet);
  }

  /** Active facets first, the most recently chosen first; the rest keep their order. */
  get getSortedFacetsBySelection(): FacetModel[] {
    // The rank is the index of the facet's first item, or -1 when inactive, sorted from high to
    // low. With facets [x, a, b] and items [a, b] the ranks are -1, 0 and 1, which gives [b, a,
    // x]. The facets are copied first because sort works in place.
    const items = this.referenceItems;
    const rank = (facet: FacetModel) =>
      this.isFacetActive(facet)
        ? items.findIndex((item) => item.featureMapping === facet.featureMapping)
        : -1;
    // Array.prototype.sort is stable, so ties keep their order.
    return [...this.facets].sort((a, b) => rank(b) - rank(a));
  }

  /**
   * An unset bound falls back to the lower end of the results' range, then to 0 when there is no
   * range, so the -1 marker is not handed out.
   */
  get doubleMinPriceFilter(): number {
    return this.minPriceFilter !== UNSET_PRICE ? this.minPriceFilter : (this.facetPrice?.min ?? 0);
  }

  get doubleMaxPriceFilter(): number {
    return this.maxPriceFilter !== UNSET_PRICE ? this.maxPriceFilter : (this.facetPrice?.max ?? 0);
  }

  get textMinPriceFilter(): string {
    // The fraction is cut off, not rounded: 149.95 is passed on as 149.
    return CurrencyExtInt.toThousandSeparatedString(Math.trunc(this.doubleMinPriceFilter));
  }

  get textMaxPriceFilter(): string {
    return CurrencyExtInt.toThousandSeparatedString(Math.trunc(this.doubleMaxPriceFilter));
  }
}
