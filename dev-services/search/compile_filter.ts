/*
 * Compiles a filter tree into one predicate over search entries. Recursion and column lookups
 * happen once, at compile time; the resulting test only reads cells at the entry's id. The entries
 * tested must therefore carry ids that are positions in the same RecordColumns.
 */
import type { ComparisonOp, FilterNode } from './filter_node';
import type { RecordColumns } from './record_columns';
import type { EntryPredicate } from './search_entry';

const COMPARE: Record<ComparisonOp, (a: number, b: number) => boolean> = {
  '<': (a, b) => a < b,
  '<=': (a, b) => a <= b,
  '=': (a, b) => a === b,
  '!=': (a, b) => a !== b,
  '>=': (a, b) => a >= b,
  '>': (a, b) => a > b,
};

/**
 * A record without a cell fails every numeric test, `!=` included. A list passes when one element
 * does, so [1, 5] satisfies both `= 1` and `!= 1`.
 */
function numbers(
  columns: RecordColumns,
  attr: string,
  test: (value: number) => boolean,
): EntryPredicate {
  const column = columns.numbers(attr);
  return ({ id }) => {
    const cell = column[id];
    return typeof cell === 'number' ? test(cell) : cell !== undefined && cell.some(test);
  };
}

/**
 * Turns a parsed filter into a test over the index's records. Values compare as exact text,
 * a list when any element does; `category` matches a category or any of its descendants.
 */
export function compileFilter(node: FilterNode, columns: RecordColumns): EntryPredicate {
  switch (node.kind) {
    case 'and': {
      const children = node.children.map((child) => compileFilter(child, columns));
      return (entry) => children.every((test) => test(entry));
    }
    case 'or': {
      // With no children `some` gives false, so an empty `or` matches nothing, while an empty
      // `and` matches every entry.
      const children = node.children.map((child) => compileFilter(child, columns));
      return (entry) => children.some((test) => test(entry));
    }
    case 'not': {
      const child = compileFilter(node.child, columns);
      return (entry) => !child(entry);
    }
    case 'facet': {
      const { attr, value } = node;
      if (attr === 'category') {
        // Category 0 is the root of everything.
        return value === '0' ? () => true : (entry) => entry.categories.has(value);
      }
      const column = columns.texts(attr);
      return ({ id }) => {
        const cell = column[id];
        // A record that lacks the attribute fails here, and so passes when the facet stands under
        // a `not`.
        return cell === value || (typeof cell === 'object' && cell.includes(value));
      };
    }
    case 'numeric': {
      const compare = COMPARE[node.op];
      const bound = node.value;
      return numbers(columns, node.attr, (value) => compare(value, bound));
    }
    case 'range': {
      const { from, to } = node;
      return numbers(columns, node.attr, (value) => value >= from && value <= to);
    }
  }
}
