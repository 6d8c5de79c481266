import type { NumberCell, RecordColumns, TextCell } from './record_columns';
import type { SearchEntry } from './search_entry';

export type FacetStats = { min: number; max: number; avg: number; sum: number };

export interface FacetCounts {
  /** Attribute → value as text → records; only attributes with a value. */
  facets: Record<string, Record<string, number>>;
  /** Only attributes with numeric values. */
  stats: Record<string, FacetStats>;
}

// Prices are cents; sums of them should not show float noise.
const round = (value: number) => Math.round(value * 100) / 100;

function valueCounts(entries: readonly SearchEntry[], column: readonly TextCell[]) {
  const counts = new Map<string, number>();
  const add = (text: string) => counts.set(text, (counts.get(text) ?? 0) + 1);
  for (const { id } of entries) {
    const cell = column[id];
    if (typeof cell === 'string') add(cell);
    else if (cell !== undefined) cell.forEach(add);
  }
  return counts;
}

function stats(entries: readonly SearchEntry[], column: readonly NumberCell[]) {
  let [min, max, sum, count] = [Infinity, -Infinity, 0, 0];
  const add = (value: number) => {
    min = Math.min(min, value);
    max = Math.max(max, value);
    sum += value;
    count++;
  };
  for (const { id } of entries) {
    const cell = column[id];
    if (typeof cell === 'number') add(cell);
    else if (cell !== undefined) cell.forEach(add);
  }
  return count === 0 ? undefined : { min, max, avg: round(sum / count), sum: round(sum) };
}

/** Counts every list element; numbers count under their text and into the statistics. */
export function countFacets(
  entries: readonly SearchEntry[],
  columns: RecordColumns,
  attributes: readonly string[],
): FacetCounts {
  const result: FacetCounts = { facets: {}, stats: {} };
  for (const attribute of attributes) {
    const counts = valueCounts(entries, columns.texts(attribute));
    if (counts.size > 0) result.facets[attribute] = Object.fromEntries(counts);
    const found = stats(entries, columns.numbers(attribute));
    if (found) result.stats[attribute] = found;
  }
  return result;
}
