import type { TrackedFilter } from '../../../core/model/event_meta_data';
import { FacetNormal } from './facet_normal';
import { FacetPrice } from './facet_price';

const FEATURES = 'features.';

interface Group {
  name: string;
  values: string[];
}

/** Plain values grouped by attribute, in order of first appearance, named with `prefix`. */
function groups(filters: readonly TrackedFilter[], prefix: string): Group[] {
  const byName = new Map<string, Group>();
  for (const { featureMapping, value } of filters) {
    if (!(value instanceof FacetNormal)) continue;
    const name = featureMapping.replace(FEATURES, prefix);
    const group = byName.get(name) ?? { name, values: [] };
    group.values.push(value.seoName);
    byName.set(name, group);
  }
  return [...byName.values()];
}

const valueText = (group: Group) => group.values.join('.');

function prices(filters: readonly TrackedFilter[]): FacetPrice[] {
  return filters.flatMap(({ value }) => (value instanceof FacetPrice ? [value] : []));
}

const dropLast = (text: string) => text.slice(0, -1);

/** The texts that analytics, screen views and web queries carry for selected filters. */
export const FilterExt = {
  /** "price:100-500;color:red.blue;brand:acme"; "NV" for no filters. */
  getFacetQuery(filters: readonly TrackedFilter[]): string {
    if (filters.length === 0) return 'NV';
    let text = prices(filters)
      .map((price) => `price:${price.min}-${price.max};`)
      .join('');
    for (const group of groups(filters, '')) text += `${group.name}:${valueText(group)};`;
    return dropLast(text);
  },

  /** "100-500;red.blue;acme"; "" for no filters. */
  generateFilterValue(filters: readonly TrackedFilter[]): string {
    if (filters.length === 0) return '';
    let text = prices(filters)
      .map((price) => `${price.min}-${price.max};`)
      .join('');
    for (const group of groups(filters, '')) text += `${valueText(group)};`;
    return dropLast(text);
  },

  /** "price;color;brand"; a name already contained in the text is skipped; "" for no filters. */
  generateFilterType(filters: readonly TrackedFilter[]): string {
    let text = '';
    for (const { featureMapping } of filters) {
      const name = featureMapping.replace(FEATURES, '');
      if (!text.includes(name)) text += `${name};`;
    }
    return dropLast(text);
  },

  /** The query part of a product list's web address; "" when there is nothing to say. */
  getWebQuery(filters: readonly TrackedFilter[], filterText: string, query: string): string {
    let text = '?';
    if (query !== '') text += `query=${query}&`;
    if (filterText !== '') {
      text += `${filterText.replaceAll("'", '').replace(FEATURES, 'f_').replaceAll(':', '=')}&`;
    }
    for (const price of prices(filters)) {
      text += `f_min_price=${price.min}&f_max_price=${price.max}&`;
    }
    for (const group of groups(filters, 'f_')) text += `${group.name}=${valueText(group)}&`;
    return dropLast(text);
  },
};
