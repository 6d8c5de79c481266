/*
 * Table-driven tests for the text helpers that read links, filter texts, colours, labels, HTML and
 * cookies. Most rows pair an input with its exact result, and many sit at a boundary: empty text,
 * malformed encoding, or a near miss that must not match. The HTML tests also watch `DOMParser`,
 * because the result alone cannot show whether the parser ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../theme/color';
import {
  capitalizeString,
  convertHtmlToString,
  decode,
  foundAmongLabels,
  fromThousandSeparated,
  getCategoryNameByPath,
  getPriceMatches,
  isDigit,
  isGlancingColor,
  matchesLabel,
  searchTerm,
  searchTitle,
  toColor,
  toCookie,
  withoutQuery,
} from './string_ext';

describe('searchTerm', () => {
  // "subquery=" and "myquery=" contain "query=" and so pass the quick check in `searchTerm`; the
  // exact parameter name then rules them out. A "+" reads as a blank here, unlike in `decode`.
  it.each([
    ['/search?query=rotes%20sofa', 'rotes sofa'],
    ['ravolt://search?query=sofa+bett&page=2', 'sofa bett'],
    ['https://x.de/s?a=1&query=%C3%BCber', 'über'],
    // Decoded once only: an encoded percent stays a percent.
    ['/s?query=100%2525', '100%25'],
    ['/s?subquery=sofa', ''],
    ['/s?myquery=sofa', ''],
    ['/s?q=sofa', ''],
    ['', ''],
  ])('%s → %s', (text, expected) => {
    expect(searchTerm(text)).toBe(expected);
  });
});

describe('searchTitle', () => {
  it.each([
    ["features.brand:'Acme' AND features.shop:'Bolt'", 'Acme'],
    ["features.shop:'Bolt Möbel'", 'Bolt Möbel'],
    // A brand text is never searched for a shop.
    ["brand features.shop:'Bolt'", ''],
    ["features.color:'rot'", ''],
    ["features.brand:''", ''],
  ])('%s → %s', (text, expected) => {
    expect(searchTitle(text)).toBe(expected);
  });
});

describe('path texts', () => {
  it.each([
    ['/a?b=1?c', '/a'],
    ['/a', '/a'],
    ['', ''],
    ['?x', ''],
  ])('withoutQuery(%s) → %s', (text, expected) => {
    expect(withoutQuery(text)).toBe(expected);
  });

  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and "lampen" is taken whole.
  // A trailing slash leaves an empty segment, hence "NV".
  it.each([
    ['/wohnen/sofa-sets', 'Sofa sets'],
    ['/wohnen/', 'NV'],
    ['', 'NV'],
    ['lampen', 'Lampen'],
    ['/a/b/ecksofa-mit-bett', 'Ecksofa mit bett'],
  ])('getCategoryNameByPath(%s) → %s', (text, expected) => {
    expect(getCategoryNameByPath(text)).toBe(expected);
  });

  it.each([
    ['sofa', 'Sofa'],
    ['', ''],
    ['äpfel Birnen', 'Äpfel Birnen'],
    ['1a', '1a'],
  ])('capitalizeString(%s) → %s', (text, expected) => {
    expect(capitalizeString(text)).toBe(expected);
  });

  // "100%" and "%E0%A4%A" make `decodeURIComponent` throw, and the input comes back unchanged.
  it.each([
    ['rotes%20sofa', 'rotes sofa'],
    ['%C3%BCber', 'über'],
    ['a+b', 'a+b'],
    ['100%', '100%'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('decode(%s) → %s', (text, expected) => {
    expect(decode(text)).toBe(expected);
  });
});

describe('toColor', () => {
  // Every "#" is removed before the digits are counted, so "#a1#b2c3" still has six and becomes
  // opaque. "fff" is not expanded as CSS would do: it is read as 0x00000FFF, which gives alpha 0,
  // red 0, green 0x0F and blue 0xFF.
  it.each([
    ['#a1b2c3', 0xff, 0xa1, 0xb2, 0xc3],
    ['A1B2C3', 0xff, 0xa1, 0xb2, 0xc3],
    ['80A1B2C3', 0x80, 0xa1, 0xb2, 0xc3],
    ['#80a1b2c3', 0x80, 0xa1, 0xb2, 0xc3],
    ['#a1#b2c3', 0xff, 0xa1, 0xb2, 0xc3],
    ['fff', 0x00, 0x00, 0x0f, 0xff],
    // Not hexadecimal: opaque white.
    ['red', 0xff, 0xff, 0xff, 0xff],
    ['#zzzzzz', 0xff, 0xff, 0xff, 0xff],
    ['', 0xff, 0xff, 0xff, 0xff],
  ])('%s → a %d r %d g %d b %d', (text, a, r, g, b) => {
    expect(toColor(text)).toEqual(new Color(a, r, g, b));
  });

  it('gives a CSS colour with the alpha as opacity', () => {
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(toColor('80A1B2C3').css).toBe('rgba(161, 178, 195, 0.502)');
    expect(`${toColor('#EF6942')}`).toBe('rgba(239, 105, 66, 1)');
  });
});

describe('small predicates', () => {
  it.each([
    ['gold', true],
    ['silber', true],
    ['bronze', true],
    ['Gold', false],
    ['silver', false],
  ])('isGlancingColor(%s) → %s', (text, expected) => {
    expect(isGlancingColor(text)).toBe(expected);
  });

  it.each([
    ['0', true],
    ['9 Stück', true],
    ['a1', false],
    [' 1', false],
  ])('isDigit(%s) → %s', (text, expected) => {
    expect(isDigit(text)).toBe(expected);
  });

  it.each([
    ['1.234.567', '1234567'],
    ['12', '12'],
    ['', '0'],
  ])('fromThousandSeparated(%s) → %s', (text, expected) => {
    expect(fromThousandSeparated(text)).toBe(expected);
  });
});

describe('label filtering', () => {
  const labels = ['Acme', 'Bolt'];

  // "cme" occurs inside "Acme" but still counts as no hit, because only the start of a label is
  // compared. " Ac" and "ACME " hit after trimming and lower-casing.
  it.each([
    [' Ac', false],
    ['zz', true],
    ['', false],
    ['ACME ', false],
    ['cme', true],
  ])('foundAmongLabels(%j) → %s', (text, expected) => {
    expect(foundAmongLabels(text, labels)).toBe(expected);
  });

  it.each([
    ['', 'Acme', true],
    [' ac', 'Acme', true],
    ['bo', 'Acme', false],
    ['cme', 'Acme', false],
  ])('matchesLabel(%j, %s) → %s', (text, label, expected) => {
    expect(matchesLabel(text, label)).toBe(expected);
  });
});

describe('convertHtmlToString', () => {
  // Leading blanks send "  Sessel" through the parser, which drops them. The trailing blanks of
  // the last row do not trigger parsing, so they survive.
  it.each([
    ['<p>Schöne <b>Sofas</b> &amp; Sessel</p>', 'Schöne Sofas & Sessel'],
    ['plain', 'plain'],
    ['', ''],
    ['<img src=x onerror="alert(1)">Text', 'Text'],
    ['Sofa &quot;Lina&quot;', 'Sofa "Lina"'],
    ['  Sessel', 'Sessel'],
    ['Sessel, 2-Sitzer (grau)  ', 'Sessel, 2-Sitzer (grau)  '],
  ])('%s → %s', (html, expected) => {
    expect(convertHtmlToString(html)).toBe(expected);
  });

  // Quotes, commas and the dash in the first row must not trigger the parser; one tag, one "&" or
  // one leading blank is enough to do so.
  it.each([
    ['plain text', 'Ecksofa Lina, 3-Sitzer – Cord "grau"', false],
    ['markup', 'Ecksofa <b>Lina</b>', true],
    ['a character reference', 'Ecksofa &amp; Hocker', true],
    ['a leading blank', ' Ecksofa', true],
  ])('reads %s with the parser: %s', (_what, html, parsed) => {
    // The spy still calls the real method and only counts its uses.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    convertHtmlToString(html);
    expect(parse.mock.calls.length > 0).toBe(parsed);
    // The spy sits on the prototype that all parsers share, so it is removed before the next row
    // counts its own calls.
    parse.mockRestore();
  });
});

describe('toCookie', () => {
  // The value ends at the first character outside the allowed set, here the ";", which cuts off
  // the attributes. "scom=" without a value does not match, since at least one character is
  // required.
  it.each([
    ['scom=abc-1#_Z; Path=/; HttpOnly', 'scom=abc-1#_Z'],
    ['scom=a1; Path=/, other=1, scom=b2; Path=/', 'scom=a1, scom=b2'],
    ['session=1; Path=/', ''],
    ['scom=; Path=/', ''],
  ])('%s → %s', (header, expected) => {
    expect(toCookie(header)).toBe(expected);
  });
});

describe('getPriceMatches', () => {
  it('finds every comparison with its sign and amount', () => {
    const matches = getPriceMatches('features.price > 100 AND features.price<500');
    // Index 0 of each match is the whole condition, so only the two groups are compared. The
    // amounts are still strings.
    expect(matches.map((m) => [m[1], m[2]])).toEqual([
      ['>', '100'],
      ['<', '500'],
    ]);
  });

  // The first two texts lack "features.price" and return before the pattern runs; the third gets
  // that far, but "=" is not an accepted sign.
  it.each(["features.brand:'Acme'", 'price > 100', 'features.price = 3'])('%s has none', (text) => {
    expect(getPriceMatches(text)).toEqual([]);
  });
});
