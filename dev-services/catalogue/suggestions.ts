/*
 * Builds a market's search suggestions: lowercased leaf texts and brands go into a set, which
 * drops repeats before the IDs are numbered.
 */
import type { Market } from '../markets';
import type { CategoryTree } from './category_tree';
import type { SuggestionRecord } from './records';
import { BRANDS } from './shops';
import { MATERIALS } from './vocabulary';

/** Query suggestions: product nouns, some with a material, category names and brands. */
export function suggestionRecords(market: Market, tree: CategoryTree): SuggestionRecord[] {
  const queries = new Set<string>();
  for (const [i, leaf] of tree.leaves.entries()) {
    const item = leaf.leaf!.item[market].toLowerCase();
    queries.add(item);
    // Materials rotate by leaf position: with 12 of them, the leaf at index 12 gets the first
    // again.
    queries.add(`${item} ${MATERIALS[i % MATERIALS.length]![market].toLowerCase()}`);
    queries.add(leaf.shortTitle.toLowerCase());
  }
  for (const brand of BRANDS.slice(0, 6)) queries.add(brand.toLowerCase());
  return [...queries].map((query, i) => ({ objectID: `${market}-s${i + 1}`, query }));
}
