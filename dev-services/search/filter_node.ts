/**
 * The tree that both filter readers build and compileFilter consumes: and, or and not nest, other
 * kinds are leaves.
 */
export type ComparisonOp = '<' | '<=' | '=' | '!=' | '>=' | '>';

export type FilterNode =
  | { kind: 'and'; children: FilterNode[] }
  | { kind: 'or'; children: FilterNode[] }
  | { kind: 'not'; child: FilterNode }
  | { kind: 'facet'; attr: string; value: string }
  | { kind: 'numeric'; attr: string; op: ComparisonOp; value: number }
  | { kind: 'range'; attr: string; from: number; to: number };
