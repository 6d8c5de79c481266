import { filterTokens, type FilterKeyword, type FilterToken } from './filter_tokens';

const NUMBER = /^-?\d+(?:\.\d+)?$/;

class Refused extends Error {}

/**
 * Whether the search service's filter grammar reads the text as it stands, in its strict
 * form: conditions `attr:value`, `attr op number` and `attr:number TO number`, joined by AND
 * and OR (OR binding tighter), each may be negated by NOT or grouped in parentheses. A bare
 * word, a dangling or doubled connector and a keyword run into a bare value are refused; a
 * blank text is nothing to test and reads.
 */
export function isWellFormedFilter(text: string): boolean {
  if (text.trim() === '') return true;
  const tokens = filterTokens(text);
  if (tokens === undefined) return false;
  let at = 0;
  const peek = () => tokens[at]!;
  const next = () => tokens[at++]!;
  const isKeyword = (token: FilterToken, word: FilterKeyword) =>
    token.type === 'keyword' && token.word === word;
  const endsConjunction = (token: FilterToken) => token.type === ')' || token.type === 'end';

  const takeKeyword = () => {
    const token = next();
    if (token.type === 'keyword' && token.glued === 'bare') throw new Refused();
  };

  const number = (token: FilterToken) => {
    if (token.type !== 'value' || token.quoted || !NUMBER.test(token.text)) throw new Refused();
  };

  const condition = () => {
    if (peek().type === 'op') {
      at++;
      number(next());
      return;
    }
    if (next().type !== ':') throw new Refused();
    const value = next();
    if (value.type !== 'value') throw new Refused();
    if (!value.quoted && isKeyword(peek(), 'TO')) {
      takeKeyword();
      number(value);
      number(next());
    }
  };

  const primary = () => {
    const token = next();
    if (token.type === '(') {
      conjunction();
      if (next().type !== ')') throw new Refused();
      return;
    }
    if (token.type !== 'word') throw new Refused();
    condition();
  };

  const unary = () => {
    if (isKeyword(peek(), 'NOT')) takeKeyword();
    primary();
  };

  const disjunction = () => {
    for (;;) {
      unary();
      if (!isKeyword(peek(), 'OR')) return;
      takeKeyword();
    }
  };

  function conjunction(): void {
    if (isKeyword(peek(), 'AND')) throw new Refused();
    for (;;) {
      disjunction();
      if (!isKeyword(peek(), 'AND')) return;
      takeKeyword();
      if (isKeyword(peek(), 'AND') || endsConjunction(peek())) throw new Refused();
    }
  }

  try {
    conjunction();
    return peek().type === 'end';
  } catch (error) {
    if (error instanceof Refused) return false;
    throw error;
  }
}
