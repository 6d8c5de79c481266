/*
 * Fixed examples for the three static functions of LinkModel. The tables for createFromLink cover
 * how a filter is split into category and conditions and which filters are refused. Those for
 * fromDeepLink cover which parameter wins, and the last table covers the quoting step that
 * createFromLink runs before it parses.
 */
import { describe, expect, it } from 'vitest';
import { LinkModel } from './link_model';

/**
 * Both fields as a pair, so a table row can state its expected result as a plain array.
 */
const read = (model: LinkModel) => [model.categoryId, model.query];

describe('LinkModel.createFromLink', () => {
  // The rows with a trailing AND depend on the blank that createFromLink adds back. "category:28
  // AND \n" leaves the URL parser as "category:28 AND"; with the blank it splits into
  // "category:28" and "", giving "28" and "". After a condition, the parts "a:b" and "" are joined
  // again to "a:b AND " and trimmed, so that AND stays in the query.
  it.each([
    [
      'a quoted "&" that stays in its parameter',
      "/1/indexes/products_mobile?filters=category:81 AND features.brand:'A&B'",
      ['81', "features.brand:'A&B'"],
    ],
    [
      'a percent-encoded link',
      "/1/indexes/products_mobile?filters=category:0%20AND%20features.shop:'Haus%20%26%20Garten'",
      ['0', "features.shop:'Haus & Garten'"],
    ],
    [
      'several conditions joined again',
      '/x?filters=category:12 AND features.colour:rot AND features.price > 100',
      ['12', 'features.colour:rot AND features.price > 100'],
    ],
    ['no further condition', '/x?filters=category:12', ['12', '']],
    ['blanks around the id', '/x?filters=category: 12  AND a:b ', ['12', 'a:b']],
    ['a second ":" ends the id', '/x?filters=category:12:extra AND a:b', ['12', 'a:b']],
    ['no filters parameter', '/x?query=sofa', ['', '']],
    ['no query at all', '/1/indexes/products_mobile', ['', '']],
    ['an empty text', '', ['', '']],
    ['other parameters beside filters', '/x?page=2&filters=category:7&x=1', ['7', '']],
    ['a "+" read as a blank', '/x?filters=category:7+AND+a:b', ['7', 'a:b']],
    ['an unbalanced quote', "/x?filters=category:7 AND a:'b&c=1", ['7', "a:'b&c=1"]],
    ['a stray percent', "/x?filters=category:7 AND a:'100%'", ['7', "a:'100%'"]],
    ['a fragment after the filters', '/x?filters=category:7 AND a:b#top', ['7', 'a:b']],
    ['an app scheme', 'ravolt://product?filters=category:5', ['5', '']],
    ['a trailing AND whose blanks the URL lost', '/x?filters=category:28 AND \n', ['28', '']],
    ['a trailing AND after a condition', '/x?filters=category:28 AND a:b AND ', ['28', 'a:b AND']],
    ['an encoded trailing AND and line break', '/x?filters=category:28%20AND%20%0A', ['28', '']],
  ])('reads %s', (_name, link, expected) => {
    expect(read(LinkModel.createFromLink(link))).toEqual(expected);
  });

  // An empty `filters` differs from a missing one: the missing parameter gives an empty model,
  // while "" is read as a filter whose first condition has no ":".
  it.each([
    ['a first condition without ":"', '/x?filters=category AND a:b'],
    ['an empty filters parameter', '/x?filters='],
    ['only blanks', '/x?filters=%20%20'],
  ])('fails for %s', (_name, link) => {
    expect(() => LinkModel.createFromLink(link)).toThrow();
  });

  it('fails for a link that does not parse', () => {
    // A link starting with "//" names its own host, so the base address cannot stand in for the
    // broken one and the URL constructor throws.
    expect(() => LinkModel.createFromLink('//[bad-host/?filters=category:1')).toThrow(TypeError);
  });
});

describe('LinkModel.fromDeepLink', () => {
  // The two parameters treat "" differently: an empty query falls through to the category, but an
  // empty category id stays "", since "0" replaces only an absent one.
  it.each([
    [
      'a search with a category',
      'https://www.example.test/s?query=sofa&categoryId=12',
      ['0', 'sofa'],
    ],
    ['a category', 'https://www.example.test/c?categoryId=12', ['12', '']],
    ['neither parameter', 'https://www.example.test/', ['0', '']],
    ['an empty query', 'https://www.example.test/s?query=&categoryId=12', ['12', '']],
    [
      'an encoded query',
      'https://www.example.test/s?query=rotes%20sofa%26bett',
      ['0', 'rotes sofa&bett'],
    ],
    ['an empty category id', 'https://www.example.test/c?categoryId=', ['', '']],
    ['the first of repeated queries', 'https://x.test/s?query=a&query=b', ['0', 'a']],
  ])('reads %s', (_name, link, expected) => {
    expect(read(LinkModel.fromDeepLink(new URL(link)))).toEqual(expected);
  });
});

describe('LinkModel.replaceAmpersandsInQuotes', () => {
  // Each single quote switches between inside and outside. In "'&'&'&'" the first and third "&"
  // are inside and become "%26", while the second is outside and still separates parameters. A
  // quote that is never closed stays open to the end of the text.
  it.each([
    ["a:'A&B'&b=1", "a:'A%26B'&b=1"],
    ["'&'&'&'", "'%26'&'%26'"],
    ['no quotes & all', 'no quotes & all'],
    ["open ' & never closed &", "open ' %26 never closed %26"],
    ['', ''],
    ["''&", "''&"],
  ])('%j → %j', (text, expected) => {
    expect(LinkModel.replaceAmpersandsInQuotes(text)).toBe(expected);
  });
});
