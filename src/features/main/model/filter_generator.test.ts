/*
 * Checks the filter texts built for product queries and the log lines written when a link filter
 * is dropped. The logger is initialised before each test and reset after it, and the tests that
 * compare whole message lists depend on that. A refused link filter shows up twice, as a bare
 * category condition and as a log line, while a refused category id throws instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerHelper } from '../../../core/local_tracking/logger_helper';
import { FilterGenerator } from './filter_generator';

/**
 * The trailing blank belongs to the expected text: `AND` plus the link filter is joined straight
 * onto it, and it stays when no link filter follows.
 */
const CATEGORY_81 = 'category:81 AND display.desktop:true ';
const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));

beforeEach(() => LoggerHelper.init());
afterEach(() => LoggerHelper.resetForTest());

describe('FilterGenerator.getSearchFilterQuery', () => {
  // Compared as exact texts, so a lost or doubled blank fails. A link filter without a category id
  // is joined to category 0.
  it.each([
    ['a category, with its trailing blank', { categoryId: '81' }, CATEGORY_81],
    ['no category', {}, 'category:0 AND display.desktop:true '],
    ['an empty link filter', { categoryId: '81', externalQuery: '' }, CATEGORY_81],
    ['a link filter of blanks', { categoryId: '81', externalQuery: '  ' }, CATEGORY_81],
    [
      'a link filter',
      { externalQuery: "features.shop:'Möbelhaus Nord'" },
      "category:0 AND display.desktop:true AND features.shop:'Möbelhaus Nord'",
    ],
  ])('%s', (_name, args, expected) => {
    expect(FilterGenerator.getSearchFilterQuery(args)).toBe(expected);
  });

  // Quoting decides much here: `'AND OR NOT'` is one value, and `'A&B'AND` passes because the
  // closing quote ends the value before the keyword. In `x'y(` the value is bare and runs to a
  // blank or `)`, so its quote and parenthesis are ordinary characters.
  it.each([
    "features.brand:'A&B'",
    'features.price>100',
    'features.price > 100 AND features.price < 500',
    "(features.brand:'Acme' OR features.brand:'A&B') AND features.sale:true",
    'features.colour:rot OR features.colour:blau',
    'NOT features.sale:true',
    'features.brand:"O\'Neil (Home)"',
    "features.title:'AND OR NOT'",
    'features.brand:ORANGE',
    "features.brand:'A&B'AND features.sale:true",
    'features.price:100 TO 500',
    "features.brand:x'y(",
  ])('passes the well-formed link filter %s unchanged after the category', (query) => {
    expect(FilterGenerator.getSearchFilterQuery({ categoryId: '81', externalQuery: query })).toBe(
      `${CATEGORY_81}AND ${query}`,
    );
    expect(messages()).toEqual([]);
  });

  // In `features.price>100%20AND%20a:b` the bare value has no blank to end it, so it is read as
  // `100%20AND%20a:b`, which is no number. In `a:bAND c:d` the value is split into `b` and a glued
  // `AND`, and that keyword is refused.
  it.each([
    ['an open single quote', "features.brand:'A&B"],
    ['an open double quote', 'features.brand:"A'],
    ['an open parenthesis', "(features.brand:'A' OR features.brand:'B'"],
    ['a parenthesis closed before it opens', "features.brand:'A') OR (features.sale:true"],
    ['a leading AND', 'AND features.sale:true'],
    ['a leading OR', 'OR features.sale:true'],
    ['a trailing AND', "features.brand:'X' AND"],
    ['a trailing OR', "features.brand:'X' OR "],
    ['a trailing NOT', 'features.sale:true AND NOT'],
    ['a trailing encoded AND', "features.brand:'X'%20AND%20"],
    ['encoded blanks, which the service reads as they are', 'features.price>100%20AND%20a:b'],
    ['a bare word', 'sofa'],
    ['a doubled AND', 'a:b AND AND c:d'],
    ['an AND run into a bare value', 'a:bAND c:d'],
    ['a missing value', 'a:b AND c:'],
    ['a price that is no number', "features.price>'100'"],
    ['an empty group', '()'],
  ])('drops a link filter with %s and logs it', (_name, query) => {
    expect(FilterGenerator.getSearchFilterQuery({ categoryId: '81', externalQuery: query })).toBe(
      CATEGORY_81,
    );
    expect(messages()).toEqual([`Malformed link filter dropped: ${query}`]);
  });

  it.each(['81', '0', 'abc_12'])('accepts the category id %s', (categoryId) => {
    expect(FilterGenerator.getSearchFilterQuery({ categoryId })).toBe(
      `category:${categoryId} AND display.desktop:true `,
    );
  });

  // An empty id fails, unlike a missing one, which becomes category 0. `81 OR category:0` would
  // otherwise add a condition of its own to the query.
  it.each(['', '81 OR category:0', '81)', "81'", '8-1', '81 '])(
    'fails on the category id "%s"',
    (categoryId) => {
      expect(() => FilterGenerator.getSearchFilterQuery({ categoryId })).toThrow(
        'Invalid category id',
      );
    },
  );
});

describe('FilterGenerator.getFilterFromProductList', () => {
  // Three characters are cut from the joined text: ` OR` after the last id, or the bare `AND` when
  // there are no ids, which is why the empty list keeps a trailing blank.
  it.each([
    [
      ['P-1001', 'P-1002'],
      'category:0 AND display.desktop:true AND productId:P-1001 OR productId:P-1002',
    ],
    [['P-1001'], 'category:0 AND display.desktop:true AND productId:P-1001'],
    [[], 'category:0 AND display.desktop:true '],
  ])('%j gives %s', (ids, expected) => {
    expect(FilterGenerator.getFilterFromProductList(ids)).toBe(expected);
  });
});
