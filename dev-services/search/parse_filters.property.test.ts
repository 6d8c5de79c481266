/*
 * Checks parseFilters against generated input. Noise made of grammar pieces must parse or raise a
 * FilterSyntaxError, and what strict mode accepts must give the same tree in lenient mode.
 * Generated trees are also printed as filter text and parsed back, then compared with the tree
 * they came from.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { ComparisonOp, FilterNode } from './filter_node';
import { FilterSyntaxError } from './filter_syntax_error';
import { parseFilters } from './parse_filters';

/**
 * Other exceptions are rethrown, so a crash fails the property instead of passing as a refusal.
 * `refused` tells a refusal from a text that leaves an undefined tree.
 */
function parse(text: string, strict: boolean) {
  const warnings: string[] = [];
  try {
    return { tree: parseFilters(text, { strict, warn: (w) => warnings.push(w) }), warnings };
  } catch (error) {
    if (!(error instanceof FilterSyntaxError)) throw error;
    return { refused: error.message, warnings };
  }
}

// Filter-like noise: the grammar's own words and signs, mixed with anything else.
const piece = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.constantFrom(
      'AND',
      'OR',
      'NOT',
      'TO',
      '(',
      ')',
      ':',
      "'",
      '"',
      '<',
      '<=',
      '!=',
      '=',
      '>',
    ),
  },
  {
    weight: 4,
    arbitrary: fc.constantFrom(
      'category',
      'features.brand',
      'partner.id',
      '81',
      '-1.5',
      'A&B',
      '100AND',
      "'x y'",
    ),
  },
  { weight: 1, arbitrary: fc.string({ maxLength: 6 }) },
);
/**
 * Each piece is followed by its own gap, which may be empty, so words and keywords can run
 * together as in `81AND`.
 */
const filterText = fc.oneof(
  fc.array(piece, { maxLength: 12 }).chain((pieces) =>
    fc
      .array(fc.constantFrom(' ', '', '  ', '\n'), {
        minLength: pieces.length,
        maxLength: pieces.length,
      })
      .map((gaps) => pieces.map((p, i) => p + gaps[i]).join('')),
  ),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
);

/**
 * An attribute spelled like a keyword could be read as that keyword, and the printed text would
 * not give its tree back.
 */
const KEYWORDS = new Set(['AND', 'OR', 'NOT', 'TO']);
const attr = fc.stringMatching(/^[A-Za-z0-9_.-]{1,12}$/).filter((word) => !KEYWORDS.has(word));
const number = fc.oneof(
  fc.integer({ min: -10_000, max: 10_000 }).map(String),
  fc.stringMatching(/^-?\d{1,4}\.\d{1,2}$/),
);
const op = fc.constantFrom<ComparisonOp>('<', '<=', '=', '!=', '>=', '>');
// Quoted with the quote the value does not hold; bare only where nothing can be misread.
const facetValue = fc.oneof(
  fc
    .string({ unit: 'grapheme', maxLength: 12 })
    .filter((v) => !v.includes("'") || !v.includes('"')),
  fc.stringMatching(/^[a-z0-9_.-]{1,10}$/),
);

/**
 * Numeric leaves carry the number's text beside its value: `1.50` is printed as generated, while
 * the tree holds 1.5. The parser's nodes have no such fields, so plain() drops them before
 * comparing.
 */
const leaf: fc.Arbitrary<FilterNode> = fc.oneof(
  fc.tuple(attr, facetValue).map(([a, value]) => ({ kind: 'facet' as const, attr: a, value })),
  fc.tuple(attr, op, number).map(([a, o, n]) => ({
    kind: 'numeric' as const,
    attr: a,
    op: o,
    value: Number(n),
    text: n,
  })),
  fc.tuple(attr, number, number).map(([a, from, to]) => ({
    kind: 'range' as const,
    attr: a,
    from: Number(from),
    to: Number(to),
    texts: [from, to],
  })),
);
/**
 * Groups have at least two children because the parser replaces a group of one by its child, which
 * would not compare equal.
 */
const { tree } = fc.letrec<{ tree: FilterNode }>((tie) => ({
  tree: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    tie('tree').map((child) => ({ kind: 'not' as const, child })),
    fc
      .tuple(
        fc.constantFrom('and' as const, 'or' as const),
        fc.array(tie('tree'), { minLength: 2, maxLength: 3 }),
      )
      .map(([kind, children]) => ({ kind, children })),
  ),
}));

/**
 * Bare values hold no capitals, so none can contain a keyword. An empty value prints as a pair of
 * quotes, and one with an apostrophe takes double quotes, which works because facetValue never
 * yields both quote kinds.
 */
const quoted = (value: string) =>
  /^[a-z0-9_.-]+$/.test(value) ? value : value.includes("'") ? `"${value}"` : `'${value}'`;

/** The text of a tree; composite parts in parentheses, so it reads back with the same shape. */
function print(node: FilterNode): string {
  // OR binds tighter, so `(a:1 AND b:2) OR c:3` would regroup without its parentheses, and an
  // `and` inside an `and` would flatten into its parent.
  const inner = (child: FilterNode) =>
    child.kind === 'and' || child.kind === 'or' || child.kind === 'not'
      ? `(${print(child)})`
      : print(child);
  switch (node.kind) {
    case 'facet':
      return `${node.attr}:${quoted(node.value)}`;
    case 'numeric':
      return `${node.attr} ${node.op} ${(node as { text?: string }).text ?? node.value}`;
    case 'range': {
      const [from, to] = (node as { texts?: string[] }).texts ?? [node.from, node.to];
      return `${node.attr}:${from} TO ${to}`;
    }
    case 'not':
      return `NOT ${inner(node.child)}`;
    default:
      return node.children.map(inner).join(node.kind === 'and' ? ' AND ' : ' OR ');
  }
}

/** The tree as the parser gives it: only the fields of its node kinds. */
function plain(node: FilterNode): FilterNode {
  switch (node.kind) {
    case 'facet':
      return { kind: node.kind, attr: node.attr, value: node.value };
    case 'numeric':
      return { kind: node.kind, attr: node.attr, op: node.op, value: node.value };
    case 'range':
      return { kind: node.kind, attr: node.attr, from: node.from, to: node.to };
    case 'not':
      return { kind: node.kind, child: plain(node.child) };
    default:
      return { kind: node.kind, children: node.children.map(plain) };
  }
}

describe('parseFilters over any text', () => {
  it('gives a tree, nothing to test, or a syntax error, in both modes', () => {
    fc.assert(
      fc.property(filterText, fc.boolean(), (text, strict) => {
        // parse() rethrows anything but a FilterSyntaxError.
        parse(text, strict);
      }),
      { numRuns: 1_000 },
    );
  });

  it('reads what strict mode accepts the same way in lenient mode', () => {
    fc.assert(
      fc.property(filterText, (text) => {
        const strict = parse(text, true);
        // A strict refusal says nothing about lenient mode, which lets more through, so refused
        // texts are not compared.
        if (strict.refused === undefined) expect(parse(text, false).tree).toEqual(strict.tree);
      }),
      { numRuns: 1_000 },
    );
  });
});

describe('parseFilters reads back what was written', () => {
  it('gives the tree a filter text was printed from, with no warning, in both modes', () => {
    fc.assert(
      fc.property(tree, fc.boolean(), (node, strict) => {
        // The whole result is compared, so a refusal or a single warning fails the property as
        // much as a wrong tree.
        expect(parse(print(node), strict)).toEqual({ tree: plain(node), warnings: [] });
      }),
    );
  });
});
