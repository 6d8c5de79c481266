export type FilterKeyword = 'AND' | 'OR' | 'NOT' | 'TO';

export type FilterToken =
  | { type: '(' | ')' | ':' | 'end' }
  /** `glued`: written without a blank after a closing quote or a bare value. */
  | { type: 'keyword'; word: FilterKeyword; glued?: 'quote' | 'bare' }
  | { type: 'word' }
  | { type: 'op' }
  | { type: 'value'; text: string; quoted: boolean };

const KEYWORDS: ReadonlySet<string> = new Set<FilterKeyword>(['AND', 'OR', 'NOT', 'TO']);
const WORD = /[A-Za-z0-9_.-]+/y;
const BLANK = /\s/;
// Longest first, so `<=` is not read as `<` and `=`.
const OPS = ['<=', '>=', '!=', '<', '>', '='];
// `100AND`: a keyword run into a bare value; after a capital (`BRAND`) it is part of the value.
const GLUED_TO_BARE = /^(.*[^A-Z])(AND|OR)$/s;

function wordAt(text: string, at: number): string | undefined {
  WORD.lastIndex = at;
  return WORD.exec(text)?.[0];
}

/**
 * The tokens of a filter text in the search service's grammar: a value follows ":", an
 * operator or "TO", quoted or bare up to a blank or ")". Undefined for a text that splits
 * into no tokens (a quote never closed, a character no token starts with).
 */
export function filterTokens(text: string): FilterToken[] | undefined {
  const tokens: FilterToken[] = [];
  let i = 0;
  let valueNext = false;

  const keyword = (word: string, glued?: 'quote' | 'bare') => {
    tokens.push({ type: 'keyword', word: word as FilterKeyword, ...(glued ? { glued } : {}) });
    valueNext = word === 'TO';
  };

  const quotedValue = (): boolean => {
    const quote = text[i]!;
    const close = text.indexOf(quote, i + 1);
    if (close < 0) return false;
    tokens.push({ type: 'value', text: text.slice(i + 1, close), quoted: true });
    i = close + 1;
    const after = wordAt(text, i);
    if (after === undefined) return true;
    if (!KEYWORDS.has(after)) return false;
    keyword(after, 'quote');
    i += after.length;
    return true;
  };

  const bareValue = (): boolean => {
    let end = i;
    while (end < text.length && !BLANK.test(text[end]!) && text[end] !== ')') end++;
    if (end === i) return false;
    const raw = text.slice(i, end);
    const glued = GLUED_TO_BARE.exec(raw);
    if (glued) {
      tokens.push({ type: 'value', text: glued[1]!, quoted: false });
      keyword(glued[2]!, 'bare');
    } else {
      tokens.push({ type: 'value', text: raw, quoted: false });
    }
    i = end;
    return true;
  };

  for (;;) {
    while (i < text.length && BLANK.test(text[i]!)) i++;
    if (i >= text.length) break;
    const char = text[i]!;
    if (valueNext) {
      valueNext = false;
      const read = char === "'" || char === '"' ? quotedValue() : bareValue();
      if (!read) return undefined;
      continue;
    }
    if (char === '(' || char === ')' || char === ':') {
      tokens.push({ type: char });
      valueNext = char === ':';
      i++;
      continue;
    }
    const op = OPS.find((candidate) => text.startsWith(candidate, i));
    if (op) {
      tokens.push({ type: 'op' });
      valueNext = true;
      i += op.length;
      continue;
    }
    const word = wordAt(text, i);
    if (word === undefined) return undefined;
    if (KEYWORDS.has(word)) keyword(word);
    else tokens.push({ type: 'word' });
    i += word.length;
  }
  tokens.push({ type: 'end' });
  return tokens;
}
