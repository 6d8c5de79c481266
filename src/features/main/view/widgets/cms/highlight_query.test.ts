/*
 * Checks how a suggestion is split into typed and untyped runs, first with a table of worked
 * cases, then with a property over random pairs of strings. The table pins exact runs; the
 * property pins what must hold whatever the input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { highlightQuery } from './highlight_query';

const grey = (text: string) => ({ text, typed: true });
const bold = (text: string) => ({ text, typed: false });

describe('highlightQuery', () => {
  // For the third case `indexOf` gives 3 and the typed text is 4 long, so the cuts fall at 3 and
  // 7.
  it.each([
    ['typed at the start', 'sofabett', 'sofa', [grey('sofa'), bold('bett')]],
    ['typed at the end', 'ecksofa', 'sofa', [bold('eck'), grey('sofa')]],
    [
      'four typed characters at position 3 of twelve',
      'eckbankset x',
      'bank',
      [bold('eck'), grey('bank'), bold('set x')],
    ],
    ['the suggestion equals the typed text', 'sofa', 'sofa', [grey('sofa')]],
    ['only the letter case differs', 'Sofa', 'sofa', [bold('Sofa')]],
    ['typed not found', 'tisch', 'sofa', [bold('tisch')]],
    ['nothing typed', 'tisch', '', [bold('tisch')]],
    ['only the first occurrence', 'sofa sofa', 'sofa', [grey('sofa'), bold(' sofa')]],
  ])('%s', (_case, text, typed, runs) => {
    expect(highlightQuery(text, typed)).toEqual(runs);
  });

  it('shows every character of the suggestion once, in order', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (text, typed) => {
        const runs = highlightQuery(text, typed);
        expect(runs.map((run) => run.text).join('')).toBe(text);
        // None if `typed` is empty or not found.
        expect(runs.filter((run) => run.typed).length).toBeLessThanOrEqual(1);
      }),
    );
  });
});
