/*
 * Reads numeric and facet filter lists into FilterNode trees and compiles them into a single test.
 * Top-level items must all hold, and a nested list is a group of alternatives, so [a, [b, c]]
 * means a AND (b OR c). An item that cannot be read raises a 400 error with the parameter's name
 * and the text.
 */
import { compileFilter } from './compile_filter';
import type { ComparisonOp, FilterNode } from './filter_node';
import type { RecordColumns } from './record_columns';
import type { EntryPredicate } from './search_entry';
import type { FilterList } from './search_params';
import { SearchRequestError } from './search_request_error';

const ATTR = /^[A-Za-z0-9_.-]+$/;
const NUMBER = '(-?\\d+(?:\\.\\d+)?)';
/**
 * Anchored at both ends, so the whole text must be one comparison: `price >= -1.5` gives `price`,
 * `>=` and -1.5, while `price>=1 x` is refused.
 */
const COMPARISON = new RegExp(`^\\s*([A-Za-z0-9_.-]+)\\s*(<=|>=|!=|<|=|>)\\s*${NUMBER}\\s*$`);
const RANGE = new RegExp(`^\\s*([A-Za-z0-9_.-]+)\\s*:\\s*${NUMBER}\\s+TO\\s+${NUMBER}\\s*$`);

function numericNode(text: string): FilterNode {
  const comparison = COMPARISON.exec(text);
  if (comparison) {
    const [, attr, op, value] = comparison;
    return { kind: 'numeric', attr: attr!, op: op as ComparisonOp, value: Number(value) };
  }
  const range = RANGE.exec(text);
  if (range)
    return { kind: 'range', attr: range[1]!, from: Number(range[2]), to: Number(range[3]) };
  throw new SearchRequestError(400, `numericFilters: cannot read "${text}"`);
}

// `attr:value` with the value as written: no quotes, blanks kept. A leading "-" negates,
// and "\-" stands for a value that starts with "-".
function facetNode(text: string): FilterNode {
  // The first colon splits, so `a:b:c` has the value `b:c`. Without a colon the slice yields a
  // wrong name, which the check on `colon` refuses.
  const colon = text.indexOf(':');
  const attr = text.slice(0, colon);
  if (colon < 0 || !ATTR.test(attr)) {
    throw new SearchRequestError(400, `facetFilters: cannot read "${text}"`);
  }
  const value = text.slice(colon + 1);
  if (value.startsWith('-'))
    return { kind: 'not', child: { kind: 'facet', attr, value: value.slice(1) } };
  if (value.startsWith('\\-')) return { kind: 'facet', attr, value: value.slice(1) };
  return { kind: 'facet', attr, value };
}

function listNodes(list: FilterList, node: (text: string) => FilterNode): FilterNode[] {
  return list.map((item) =>
    typeof item === 'string' ? node(item) : { kind: 'or', children: item.map(node) },
  );
}

/** One test for `numericFilters` and `facetFilters`; undefined when both are empty. */
export function compileListFilters(
  numericFilters: FilterList,
  facetFilters: FilterList,
  columns: RecordColumns,
): EntryPredicate | undefined {
  const children = [
    ...listNodes(numericFilters, numericNode),
    ...listNodes(facetFilters, facetNode),
  ];
  return children.length === 0 ? undefined : compileFilter({ kind: 'and', children }, columns);
}
