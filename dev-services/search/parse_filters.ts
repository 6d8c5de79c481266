/*
 * Parses filter text by recursive descent over a token list. Control goes from conj (AND) through
 * disj (OR) and unary (NOT) to primary and condition, which all advance the shared `at`; an end
 * token stops them. In lenient mode a bare word yields undefined instead of a node, and the levels
 * above leave it out.
 */
import type { FilterNode } from './filter_node';
import { unexpected } from './filter_syntax_error';
import { tokenizeFilters, type FilterToken, type Keyword } from './tokenize_filters';

export interface FilterParseOptions {
  /** Refuse what the lenient mode lets through with a warning. */
  strict: boolean;
  warn(warning: string): void;
}

const NUMBER = /^-?\d+(?:\.\d+)?$/;

function describe(token: FilterToken): string {
  switch (token.type) {
    case 'end':
      return 'end of filter';
    case 'keyword':
      return `'${token.word}'`;
    case 'word':
    case 'value':
      return `'${token.text}'`;
    case 'op':
      return `'${token.op}'`;
    default:
      return `'${token.type}'`;
  }
}

/**
 * A lone child stands for itself and no children give undefined, so `sofa AND a:1` in lenient mode
 * is just the `a:1` leaf.
 */
function joined(kind: 'and' | 'or', children: FilterNode[]): FilterNode | undefined {
  if (children.length <= 1) return children[0];
  return { kind, children };
}

/**
 * Parses a filter text; `undefined` when nothing is left to test, so every record matches.
 * Throws a `FilterSyntaxError` for a text the mode refuses. OR binds tighter than AND.
 */
export function parseFilters(text: string, options: FilterParseOptions): FilterNode | undefined {
  if (text.trim() === '') return undefined;
  const tokens = tokenizeFilters(text);
  let at = 0;
  const peek = () => tokens[at]!;
  const isKeyword = (token: FilterToken, word: Keyword) =>
    token.type === 'keyword' && token.word === word;
  const fail = (token: FilterToken) => unexpected(describe(token), token.at);

  const takeKeyword = () => {
    const token = tokens[at++]!;
    if (token.type !== 'keyword' || !token.glued) return;
    // Strict mode refuses only a keyword glued to a bare value; one glued to a closing quote warns
    // in both modes.
    if (token.glued === 'bare' && options.strict) throw fail(token);
    options.warn('gluedAnd');
  };

  // An AND with nothing to join: before another AND, a ")" or the end.
  const dangling = (token: FilterToken) => {
    if (options.strict) throw fail(token);
    options.warn('danglingAnd');
  };

  const number = (token: FilterToken): number => {
    if (token.type !== 'value' || token.quoted || !NUMBER.test(token.text)) throw fail(token);
    return Number(token.text);
  };

  const condition = (attr: string): FilterNode | undefined => {
    const next = peek();
    if (next.type === 'op') {
      at++;
      return { kind: 'numeric', attr, op: next.op, value: number(tokens[at++]!) };
    }
    if (next.type !== ':') {
      if (options.strict) throw fail(tokens[at - 1]!);
      options.warn('bareWord');
      return undefined;
    }
    at++;
    const value = tokens[at++]!;
    if (value.type !== 'value') throw fail(value);
    // A quoted value cannot open a range: `a:'1' TO 2` ends as a facet, and the TO left over is
    // refused by the final end check.
    if (!value.quoted && isKeyword(peek(), 'TO')) {
      takeKeyword();
      return { kind: 'range', attr, from: number(value), to: number(tokens[at++]!) };
    }
    return { kind: 'facet', attr, value: value.text };
  };

  const primary = (): FilterNode | undefined => {
    const token = tokens[at++]!;
    if (token.type === '(') {
      const inner = conj();
      if (peek().type !== ')') throw fail(peek());
      at++;
      return inner;
    }
    if (token.type !== 'word') throw fail(token);
    return condition(token.text);
  };

  const unary = (): FilterNode | undefined => {
    if (!isKeyword(peek(), 'NOT')) return primary();
    takeKeyword();
    const child = primary();
    // A negated bare word is dropped whole, so `NOT sofa` tests nothing in lenient mode.
    return child && { kind: 'not', child };
  };

  const disj = (): FilterNode | undefined => {
    const children: FilterNode[] = [];
    for (;;) {
      const node = unary();
      if (node) children.push(node);
      if (!isKeyword(peek(), 'OR')) return joined('or', children);
      takeKeyword();
    }
  };

  const endsConj = (token: FilterToken) => token.type === ')' || token.type === 'end';

  function conj(): FilterNode | undefined {
    const children: FilterNode[] = [];
    let skipped = false;
    while (isKeyword(peek(), 'AND')) {
      dangling(peek());
      takeKeyword();
      skipped = true;
    }
    // After leading ANDs with nothing behind them the group is empty; `AND category:0` goes on to
    // read its condition.
    if (skipped && endsConj(peek())) return undefined;
    for (;;) {
      const node = disj();
      if (node) children.push(node);
      if (!isKeyword(peek(), 'AND')) return joined('and', children);
      takeKeyword();
      // Further ANDs are skipped, while a closing token ends the group. In `(a:1 AND) AND b:2` the
      // inner conj returns without consuming the `)`, because primary still has to take it.
      while (isKeyword(peek(), 'AND') || endsConj(peek())) {
        const token = peek();
        dangling(token);
        if (endsConj(token)) return joined('and', children);
        takeKeyword();
      }
    }
  }

  const tree = conj();
  // conj stops at any token it cannot join, such as the stray `)` in `a:1)`, so only the end token
  // proves that the whole text was read.
  if (peek().type !== 'end') throw fail(peek());
  return tree;
}
