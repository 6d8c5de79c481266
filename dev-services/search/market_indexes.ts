/*
 * Builds a market's search indexes from its catalogue and caches them per market. Product entries
 * are made once; the product indexes are differently ordered arrays of those same entry objects
 * and share one RecordColumns. An entry's id is its position in the catalogue's list, not in the
 * sorted array, and columns are read by that id, so reordering must leave ids alone. The other
 * indexes keep catalogue order.
 */
import { getCatalogue, type Catalogue } from '../catalogue/catalogue';
import { isJsonObject, type JsonObject } from '../json';
import type { Market } from '../markets';
import { RecordColumns } from './record_columns';
import { asText } from './record_values';
import type { SearchEntry } from './search_entry';
import type { IndexKind, SearchIndex } from './search_index';

/** The part an index plays; its name comes from the served configuration or is built in. */
export type IndexRole =
  | 'popularity'
  | 'priceAsc'
  | 'priceDesc'
  | 'byId'
  | 'suggestions'
  | 'excludedPartners'
  | 'categories';

export type MarketIndexes = Readonly<Record<IndexRole, SearchIndex>>;

/**
 * One shared empty set: a change to it would show in each entry that uses it.
 */
const NO_CATEGORIES: ReadonlySet<string> = new Set();

function stripTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

/**
 * The line breaks keep a query word, which holds no whitespace, from matching across title, brand
 * and shop. Lower case is needed because matchEntries lowers the query.
 */
function productText(record: JsonObject): string {
  const features = isJsonObject(record.features) ? record.features : {};
  return [stripTags(asText(record.title) ?? ''), asText(features.brand), asText(features.shop)]
    .join('\n')
    .toLowerCase();
}

/** Category id → its id and its ancestors' ids, from the navigation map's paths. */
function ancestorIds(catalogue: Catalogue): Map<string, string[]> {
  const idByPath = new Map(Object.entries(catalogue.navigationMap).map(([id, path]) => [path, id]));
  const ancestors = new Map<string, string[]>();
  for (const [id, path] of Object.entries(catalogue.navigationMap)) {
    const parts = path.split('/').slice(1);
    // For `/a/b` this looks up `/a` and then `/a/b`. A prefix without a category gives undefined
    // and is dropped below, where the Set also removes the repeat of the id itself.
    const ids = parts.map((_, i) => idByPath.get(`/${parts.slice(0, i + 1).join('/')}`));
    ancestors.set(id, [...new Set([id, ...ids.filter((found) => found !== undefined)])]);
  }
  return ancestors;
}

function categoriesOf(record: JsonObject, ancestors: Map<string, string[]>): ReadonlySet<string> {
  const value = record.category;
  if (value === undefined) return NO_CATEGORIES;
  const ids = new Set<string>();
  for (const element of Array.isArray(value) ? value : [value]) {
    const id = asText(element);
    if (id === undefined) continue;
    // An id the navigation map lacks still counts as its own category, without ancestors.
    for (const found of ancestors.get(id) ?? [id]) ids.add(found);
  }
  return ids;
}

function plainIndex(
  kind: IndexKind,
  records: readonly object[],
  text?: (record: JsonObject) => string,
): SearchIndex {
  const json = records as JsonObject[];
  return {
    kind,
    entries: json.map((record, id) => ({
      id,
      record,
      text: text?.(record) ?? '',
      categories: NO_CATEGORIES,
    })),
    columns: new RecordColumns(json),
    facetAttributes: [],
  };
}

/** Every `features.*` attribute the records carry, in the order first seen. */
function featureAttributes(entries: readonly SearchEntry[]): string[] {
  const names = new Set<string>();
  for (const { record } of entries) {
    if (isJsonObject(record.features)) {
      for (const key of Object.keys(record.features)) names.add(`features.${key}`);
    }
  }
  return [...names];
}

/** Stable sort by price; records without a numeric price go last, in index order. */
function byPrice(
  entries: readonly SearchEntry[],
  columns: RecordColumns,
  direction: 1 | -1,
): SearchEntry[] {
  const prices = columns.numbers('features.price');
  const price = ({ id }: SearchEntry) => {
    const cell = prices[id];
    return typeof cell === 'number' ? cell : undefined;
  };
  return [...entries].sort((a, b) => {
    const pa = price(a);
    const pb = price(b);
    if (pa !== undefined && pb !== undefined) return (pa - pb) * direction;
    // Reached when at least one price is missing: a priced record against an unpriced one gives 0
    // - 1 = -1 and goes first. `direction` is left out, so unpriced records stay last in both
    // orders.
    return Number(pa === undefined) - Number(pb === undefined);
  });
}

function byPopularity(entries: readonly SearchEntry[]): SearchEntry[] {
  // Records without a numeric popularity go last. Two of them subtract to NaN, which sort treats
  // as 0, so they keep their order.
  const popularity = (entry: SearchEntry) =>
    typeof entry.record.popularity === 'number' ? entry.record.popularity : -Infinity;
  return [...entries].sort((a, b) => popularity(b) - popularity(a));
}

function buildIndexes(market: Market): MarketIndexes {
  const catalogue = getCatalogue(market);
  const ancestors = ancestorIds(catalogue);
  const records = catalogue.productIndex as JsonObject[];
  const columns = new RecordColumns(records);
  const products = records.map((record, id): SearchEntry => ({
    id,
    record,
    text: productText(record),
    categories: categoriesOf(record, ancestors),
  }));
  const facetAttributes = featureAttributes(products);
  const productIndex = (entries: SearchEntry[]): SearchIndex => ({
    kind: 'products',
    entries,
    columns,
    facetAttributes,
  });
  // One object serves two roles, so `byId` lists its records by popularity too, not by id.
  const popular = productIndex(byPopularity(products));
  return {
    popularity: popular,
    byId: popular,
    priceAsc: productIndex(byPrice(products, columns, 1)),
    priceDesc: productIndex(byPrice(products, columns, -1)),
    suggestions: plainIndex('suggestions', catalogue.suggestions, (record) =>
      (asText(record.query) ?? '').toLowerCase(),
    ),
    excludedPartners: plainIndex('excludedPartners', catalogue.excludedPartners),
    categories: plainIndex('categories', catalogue.categories),
  };
}

const cache = new Map<Market, MarketIndexes>();

/** A market's indexes, built once per process from its catalogue; treat them as read-only. */
export function getMarketIndexes(market: Market): MarketIndexes {
  let indexes = cache.get(market);
  if (!indexes) {
    // The cache is filled only after the build returns, so a build that throws is tried again on
    // the next call.
    indexes = buildIndexes(market);
    cache.set(market, indexes);
  }
  return indexes;
}
