import type { ComparisonOp } from './filter_node';
import { FilterSyntaxError, unexpected } from './filter_syntax_error';

export type Keyword = 'AND' | 'OR' | 'NOT' | 'TO';

export type FilterToken =
  | { type: '(' | ')' | ':' | 'end'; at: number }
  /** `glued`: written without a blank after a closing quote or a bare value. */
  | { type: 'keyword'; word: Keyword; at: number; glued?: 'quote' | 'bare' }
  | { type: 'word'; text: string; at: number }
  | { type: 'op'; op: ComparisonOp; at: number }
  | { type: 'value'; text: string; quoted: boolean; at: number };

const KEYWORDS: ReadonlySet<string> = new Set<Keyword>(['AND', 'OR', 'NOT', 'TO']);
const WORD = /[A-Za-z0-9_.-]+/y;
const BLANK = /\s/;
// Longest first, so `<=` is not read as `<` and `=`.
const OPS: readonly ComparisonOp[] = ['<=', '>=', '!=', '<', '>', '='];
// `100AND`: a keyword run into a bare value. After a capital (`BRAND`) it is part of the value.
const GLUED_TO_BARE = /^(.*[^A-Z])(AND|OR)$/s;

function wordAt(text: string, at: number): string | undefined {
  WORD.lastIndex = at;
  return WORD.exec(text)?.[0];
}

/**
 * Splits a filter text into tokens. A value follows `:`, an operator or `TO`: quoted, or bare
 * up to a blank or `)`. Throws a `FilterSyntaxError` for text no mode accepts.
 */
export function tokenizeFilters(text: string): FilterToken[] {
  const tokens: FilterToken[] = [];
  let i = 0;
  let valueNext = false;

  const keyword = (word: string, at: number, glued?: 'quote' | 'bare') => {
    tokens.push({ type: 'keyword', word: word as Keyword, at, ...(glued ? { glued } : {}) });
    valueNext = word === 'TO';
  };

  const quotedValue = () => {
    const quote = text[i]!;
    const close = text.indexOf(quote, i + 1);
    if (close < 0) {
      throw new FilterSyntaxError(`Unexpected token ${quote} at col ${i + 1}: quote never closed`);
    }
    tokens.push({ type: 'value', text: text.slice(i + 1, close), quoted: true, at: i });
    i = close + 1;
    const after = wordAt(text, i);
    if (after === undefined) return;
    if (!KEYWORDS.has(after)) throw unexpected(`'${after}'`, i);
    keyword(after, i, 'quote');
    i += after.length;
  };

  const bareValue = () => {
    let end = i;
    while (end < text.length && !BLANK.test(text[end]!) && text[end] !== ')') end++;
    if (end === i) throw unexpected(`'${text[i]}'`, i);
    const raw = text.slice(i, end);
    const glued = GLUED_TO_BARE.exec(raw);
    if (glued) {
      tokens.push({ type: 'value', text: glued[1]!, quoted: false, at: i });
      keyword(glued[2]!, i + glued[1]!.length, 'bare');
    } else {
      tokens.push({ type: 'value', text: raw, quoted: false, at: i });
    }
    i = end;
  };

  for (;;) {
    while (i < text.length && BLANK.test(text[i]!)) i++;
    if (i >= text.length) break;
    const char = text[i]!;
    if (valueNext) {
      valueNext = false;
      if (char === "'" || char === '"') quotedValue();
      else bareValue();
      continue;
    }
    if (char === '(' || char === ')' || char === ':') {
      tokens.push({ type: char, at: i });
      valueNext = char === ':';
      i++;
      continue;
    }
    const op = OPS.find((candidate) => text.startsWith(candidate, i));
    if (op) {
      tokens.push({ type: 'op', op, at: i });
      valueNext = true;
      i += op.length;
      continue;
    }
    const word = wordAt(text, i);
    if (word === undefined) throw unexpected(`'${char}'`, i);
    if (KEYWORDS.has(word)) keyword(word, i);
    else tokens.push({ type: 'word', text: word, at: i });
    i += word.length;
  }
  tokens.push({ type: 'end', at: text.length });
  return tokens;
}
