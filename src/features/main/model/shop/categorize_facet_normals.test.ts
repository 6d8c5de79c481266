/*
 * Checks how shops are grouped under letters: which key a name falls under, the order of the keys,
 * and which of two shops with one name stays. One helper builds shops from a name, the other turns
 * the resulting Map into a plain object of feature values that the table rows can spell out.
 */
import { describe, expect, it } from 'vitest';
import { FacetNormal } from '../facet_normal';
import { categorizeFacetNormals } from './categorize_facet_normals';

const shop = (name: string, featureValue = name) =>
  new FacetNormal(name, featureValue, name.toLowerCase(), '#FFFFFF');

const grouped = (names: readonly string[]) =>
  Object.fromEntries(
    [...categorizeFacetNormals(names.map((name) => shop(name)))].map(([letter, shops]) => [
      letter,
      shops.map((s) => s.featureValue),
    ]),
  );

describe('categorizeFacetNormals', () => {
  it.each([
    [
      'digits under "#", in list order',
      ['24h Wohnen', '1a Möbel'],
      { '#': ['24h Wohnen', '1a Möbel'] },
    ],
    [
      '"#" first, then the letters as they first appear',
      ['bett', 'Anker', 'Bad'],
      { '#': [], B: ['bett', 'Bad'], A: ['Anker'] },
    ],
    [
      'accented letters under their base letters',
      ['éclat maison', 'Eck', 'Öko Living'],
      { '#': [], E: ['éclat maison', 'Eck'], O: ['Öko Living'] },
    ],
    ['no shops', [], { '#': [] }],
  ])('%s', (_name, names, expected) => {
    const result = grouped(names);
    expect(result).toEqual(expected);
    // `toEqual` ignores the order of an object's keys, so the order of the letters needs its own
    // check.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });

  it('keeps the first of two shops of one name, and leaves out a shop without a name', () => {
    const letters = categorizeFacetNormals([
      shop('Casa', 'first'),
      shop('', 'nameless'),
      shop('Casa', 'second'),
    ]);
    expect([...letters]).toEqual([
      ['#', []],
      ['C', [shop('Casa', 'first')]],
    ]);
    // The two Casa shops differ only in this value, so it shows which one was kept.
    expect(letters.get('C')![0]!.featureValue).toBe('first');
  });
});
