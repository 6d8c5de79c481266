/*
 * Pins the trees, warnings and error messages of parseFilters in tables of cases. The parse helper
 * turns a result or a syntax error into a plain object, so one comparison covers the tree or
 * message together with the warnings. Two tables expect the same warning-free tree in both modes,
 * one sets lenient against strict, and the last lists texts that both refuse.
 */
import { describe, expect, it } from 'vitest';
import type { FilterNode } from './filter_node';
import { FilterSyntaxError } from './filter_syntax_error';
import { parseFilters } from './parse_filters';

const facet = (attr: string, value: string): FilterNode => ({ kind: 'facet', attr, value });
/**
 * Unlike the parser, `and` and `or` here do not collapse a single child, so expected groups need
 * two or more.
 */
const and = (...children: FilterNode[]): FilterNode => ({ kind: 'and', children });
const or = (...children: FilterNode[]): FilterNode => ({ kind: 'or', children });
const not = (child: FilterNode): FilterNode => ({ kind: 'not', child });
/**
 * A list rather than a node, so it can be spread into a longer `and`: the parser gives one flat
 * group for `a AND b AND c`, and a nested one would not compare equal.
 */
const onDesktop = (id: string) => [facet('category', id), facet('display.desktop', 'true')];
const category = (id: string) => and(...onDesktop(id));
const exclusions = [not(facet('partner.id', '13')), not(facet('partner.id', '21'))];

/**
 * Warnings raised before a refusal are returned with it, so the cases can also show that a refused
 * text gave none.
 */
function parse(text: string, strict: boolean) {
  const warnings: string[] = [];
  try {
    return { tree: parseFilters(text, { strict, warn: (w) => warnings.push(w) }), warnings };
  } catch (error) {
    if (!(error instanceof FilterSyntaxError)) throw error;
    return { error: error.message, warnings };
  }
}

const BOTH = [false, true];

// OR binds tighter than AND: in the row with two product ids the `or` holds just those two and is
// the last child of the `and`, so category and display still apply to both.
describe('parseFilters: the texts the app sends', () => {
  it.each<[string, FilterNode | undefined]>([
    [
      'category:81 AND display.desktop:true AND NOT partner.id:13 AND NOT partner.id:21',
      and(...onDesktop('81'), ...exclusions),
    ],
    ['category:81 AND display.desktop:true', category('81')],
    [
      "category:81 AND display.desktop:true AND features.brand:'A&B' AND NOT partner.id:13 AND NOT partner.id:21",
      and(...onDesktop('81'), facet('features.brand', 'A&B'), ...exclusions),
    ],
    [
      'category:0 AND display.desktop:true AND NOT partner.id:13 AND NOT partner.id:21',
      and(...onDesktop('0'), ...exclusions),
    ],
    [
      "category:0 AND display.desktop:true AND features.shop:'Möbelhaus Nord' AND NOT partner.id:13 AND NOT partner.id:21",
      and(...onDesktop('0'), facet('features.shop', 'Möbelhaus Nord'), ...exclusions),
    ],
    [
      'category:82 AND display.desktop:true AND features.price>100 AND NOT partner.id:13 AND NOT partner.id:21',
      and(
        ...onDesktop('82'),
        { kind: 'numeric', attr: 'features.price', op: '>', value: 100 },
        ...exclusions,
      ),
    ],
    [
      'category:0 AND display.desktop:true AND productId:P-1001 OR productId:P-1002',
      and(...onDesktop('0'), or(facet('productId', 'P-1001'), facet('productId', 'P-1002'))),
    ],
    [
      'category:0 AND display.desktop:true AND productId:P-1001',
      and(...onDesktop('0'), facet('productId', 'P-1001')),
    ],
    ['category:0 AND display.desktop:true', category('0')],
    ['', undefined],
  ])('%s', (text, expected) => {
    // toEqual ignores keys that are undefined, so the empty-text row would accept a missing tree,
    // but a refusal still fails because its `error` has a value.
    for (const strict of BOTH)
      expect(parse(text, strict)).toEqual({ tree: expected, warnings: [] });
  });
});

// The value BRAND ends in the letters AND and must stay whole, although `81AND` is split in the
// table of modes. The row `(x:a)` shows that parentheses leave no node of their own.
describe('parseFilters: the rest of the grammar', () => {
  it.each<[string, FilterNode]>([
    ['a<1', { kind: 'numeric', attr: 'a', op: '<', value: 1 }],
    ['a <= 1.5', { kind: 'numeric', attr: 'a', op: '<=', value: 1.5 }],
    ['a = -2', { kind: 'numeric', attr: 'a', op: '=', value: -2 }],
    ['a!=3', { kind: 'numeric', attr: 'a', op: '!=', value: 3 }],
    ['a >=4', { kind: 'numeric', attr: 'a', op: '>=', value: 4 }],
    ['a> 5', { kind: 'numeric', attr: 'a', op: '>', value: 5 }],
    ['features.price:100 TO 500', { kind: 'range', attr: 'features.price', from: 100, to: 500 }],
    ['brand:"Casa Verde"', facet('brand', 'Casa Verde')],
    ['brand:"it\'s"', facet('brand', "it's")],
    ['brand:BRAND AND x:y', and(facet('brand', 'BRAND'), facet('x', 'y'))],
    ['(a:1 AND b:2) OR c:3', or(and(facet('a', '1'), facet('b', '2')), facet('c', '3'))],
    ['a:1 OR b:2 AND c:3', and(or(facet('a', '1'), facet('b', '2')), facet('c', '3'))],
    ['NOT (a:1 OR b:2)', not(or(facet('a', '1'), facet('b', '2')))],
    ['(x:a)', facet('x', 'a')],
  ])('%s', (text, expected) => {
    for (const strict of BOTH)
      expect(parse(text, strict)).toEqual({ tree: expected, warnings: [] });
  });
});

// A row holds a title, the text, the lenient tree and warnings, and the strict outcome, which is
// `accepted` or an error message. Columns count from 1: in `category:81AND` the keyword starts at
// offset 11 and is reported at col 12.
describe('parseFilters: modes', () => {
  it.each<[string, string, FilterNode | undefined, string[], string]>([
    [
      'a keyword glued to a closing quote',
      "features.brand:'A&B'AND NOT partner.id:13",
      and(facet('features.brand', 'A&B'), not(facet('partner.id', '13'))),
      ['gluedAnd'],
      'accepted',
    ],
    [
      'a keyword glued to a bare value',
      'category:81AND display.desktop:true',
      category('81'),
      ['gluedAnd'],
      "Unexpected token 'AND' at col 12",
    ],
    [
      'a keyword glued to a number',
      'features.price>100AND category:0',
      and({ kind: 'numeric', attr: 'features.price', op: '>', value: 100 }, facet('category', '0')),
      ['gluedAnd'],
      "Unexpected token 'AND' at col 19",
    ],
    [
      'an OR glued to a bare value',
      'productId:P-1OR productId:P-2',
      or(facet('productId', 'P-1'), facet('productId', 'P-2')),
      ['gluedAnd'],
      "Unexpected token 'OR' at col 14",
    ],
    [
      'a dangling AND at the end',
      "features.brand:'X' AND",
      facet('features.brand', 'X'),
      ['danglingAnd'],
      'Unexpected token end of filter at col 23',
    ],
    [
      'a doubled AND',
      "category:0 AND AND features.brand:'X'",
      and(facet('category', '0'), facet('features.brand', 'X')),
      ['danglingAnd'],
      "Unexpected token 'AND' at col 16",
    ],
    [
      'a leading AND',
      'AND category:0',
      facet('category', '0'),
      ['danglingAnd'],
      "Unexpected token 'AND' at col 1",
    ],
    [
      'a dangling AND before a parenthesis',
      '(a:1 AND) AND b:2',
      and(facet('a', '1'), facet('b', '2')),
      ['danglingAnd'],
      "Unexpected token ')' at col 9",
    ],
    [
      'a bare word',
      'category:0 AND sofa AND display.desktop:true',
      category('0'),
      ['bareWord'],
      "Unexpected token 'sofa' at col 16",
    ],
    ['only a bare word', 'sofa', undefined, ['bareWord'], "Unexpected token 'sofa' at col 1"],
  ])('%s', (_, text, lenientTree, lenientWarnings, strictOutcome) => {
    expect(parse(text, false)).toEqual({ tree: lenientTree, warnings: lenientWarnings });
    // An accepted text must give the lenient tree and warnings in strict mode too, so a keyword
    // glued to a closing quote still warns there. A refused text expects no warnings, since strict
    // mode throws instead of warning.
    expect(parse(text, true)).toEqual(
      strictOutcome === 'accepted'
        ? { tree: lenientTree, warnings: lenientWarnings }
        : { error: strictOutcome, warnings: [] },
    );
  });

  // Lenient mode forgives glued keywords, dangling ANDs and bare words, but not these. `()` is
  // refused although `(a:1 AND)` passes, and in `a:1 AND OR b:2` the OR is reported, as only an
  // AND can dangle.
  it.each([
    ["features.brand:'A&B", "Unexpected token ' at col 16: quote never closed"],
    ['(a:1', 'Unexpected token end of filter at col 5'],
    ['a:1)', "Unexpected token ')' at col 4"],
    ['a:1 OR', 'Unexpected token end of filter at col 7'],
    ['NOT', 'Unexpected token end of filter at col 4'],
    ['a:', 'Unexpected token end of filter at col 3'],
    ['a:)', "Unexpected token ')' at col 3"],
    ['a>b', "Unexpected token 'b' at col 3"],
    ["a>'1'", "Unexpected token '1' at col 3"],
    ['a:1 TO b', "Unexpected token 'b' at col 8"],
    ["a:'x'y", "Unexpected token 'y' at col 6"],
    ['a:1 & b:2', "Unexpected token '&' at col 5"],
    ['()', "Unexpected token ')' at col 2"],
    ['a:1 AND OR b:2', "Unexpected token 'OR' at col 9"],
  ])('refuses %s in both modes', (text, message) => {
    for (const strict of BOTH)
      expect(parse(text, strict)).toEqual({ error: message, warnings: [] });
  });
});
