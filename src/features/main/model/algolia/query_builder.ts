import type { FacetFilterItem } from '../facet_filter_item';
import { FacetNormal } from '../facet_normal';
import { FacetPrice } from '../facet_price';

import { FilterType } from '../../../../core/types/filter_type';

/** A text is required; a list requires any one of its texts. */
export type FacetFilterEntry = string | string[];

export interface QueryBuilderOptions {
  hitsPerPage?: number;
  page?: number;
  query?: string;
  index?: string;
}

/** A facet value as `facetFilters` reads it: a leading "-" would negate, so it is escaped. */
export function facetFilterValue(value: string): string {
  return value.startsWith('-') ? `\\${value}` : value;
}

/** A mutable description of one search query. */
export class QueryBuilder {
  hitsPerPage: number;
  page: number;
  query: string;
  /** Only ever appended to. */
  filters = '';
  facets: string[] = [];
  /** All required. */
  numericFilters: string[] = [];
  facetFilters: FacetFilterEntry[] = [];
  index: string;

  constructor({ hitsPerPage = 96, page = 0, query = '', index = '' }: QueryBuilderOptions = {}) {
    this.hitsPerPage = hitsPerPage;
    this.page = page;
    this.query = query;
    this.index = index;
  }

  /** Appends the text to the filter text as it is, with no separator. */
  setFilter(text: string): this {
    this.filters += text;
    return this;
  }

  setFacets(facets: readonly string[]): this {
    this.facets.push(...facets);
    return this;
  }

  /**
   * Adds selected filters: a price range as exclusive numeric bounds, a toggle as a required
   * "attr:true", and list or colour values as one any-of group per attribute, after the toggles.
   */
  convertFiltersToQuery(filters: readonly FacetFilterItem[]): this {
    const groups = new Map<string, string[]>();
    for (const { featureMapping: attr, value, filterType } of filters) {
      if (filterType === FilterType.slider && value instanceof FacetPrice) {
        // An unset or one-sided range must not ask for prices below zero.
        if (value.min >= 0) this.numericFilters.push(`${attr} > ${Math.trunc(value.min)}`);
        if (value.max > 0) this.numericFilters.push(`${attr} < ${Math.trunc(value.max)}`);
      } else if (filterType === FilterType.toggle) {
        this.facetFilters.push(`${attr}:true`);
      } else if (
        (filterType === FilterType.checkbox || filterType === FilterType.color) &&
        value instanceof FacetNormal
      ) {
        const group = groups.get(attr) ?? [];
        group.push(`${attr}:${facetFilterValue(value.featureValue)}`);
        groups.set(attr, group);
      }
    }
    this.facetFilters.push(...groups.values());
    return this;
  }
}
