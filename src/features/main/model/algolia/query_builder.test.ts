/*
 * Checks how selected shop filters become the numeric and facet filter texts of a search query,
 * and that those facet texts then pick the right records. The first suite compares the built lists
 * with expected texts. The second hands them to `compileListFilters` and runs the resulting test
 * over three in-memory records, so writing and reading an escaped value are checked together. Each
 * case starts from a new builder, because the builder appends to its lists and a shared one would
 * carry texts over.
 */
import { describe, expect, it } from 'vitest';
import { compileListFilters } from '../../../../../dev-services/search/list_filters';
import { RecordColumns } from '../../../../../dev-services/search/record_columns';

import { FacetFilterItem } from '../facet_filter_item';
import { FacetNormal } from '../facet_normal';
import { FacetPrice } from '../facet_price';

import { FilterType } from '../../../../core/types/filter_type';
import { QueryBuilder } from './query_builder';

const value = (featureValue: string) =>
  new FacetNormal(featureValue, featureValue, featureValue, '');
/**
 * The query takes its bounds from `min` and `max`; the two zeros after them leave no trace in the
 * expected texts.
 */
const price = (min: number, max: number) =>
  new FacetFilterItem('features.price', new FacetPrice(min, max, 0, 0), FilterType.slider);
/**
 * The builder writes "attr:true" from the filter type alone, without reading this value.
 */
const toggle = (attr: string) => new FacetFilterItem(attr, value('true'), FilterType.toggle);
const checkbox = (attr: string, v: string) =>
  new FacetFilterItem(attr, value(v), FilterType.checkbox);
const colour = (v: string) => new FacetFilterItem('features.colour', value(v), FilterType.color);

describe('QueryBuilder', () => {
  it('starts with 96 hits on page 0 and appends filter texts and facets as given', () => {
    const builder = new QueryBuilder();
    expect([builder.hitsPerPage, builder.page, builder.query, builder.index]).toEqual([
      96,
      0,
      '',
      '',
    ]);
    // Both setters return the builder, so calls chain. The space after "a" has to be in the text
    // itself, since 'a ' and 'AND b' are joined as they are.
    builder.setFilter('a ').setFilter('AND b').setFacets(['x']).setFacets(['y']);
    expect(builder.filters).toBe('a AND b');
    expect(builder.facets).toEqual(['x', 'y']);
  });

  // Each row holds a name, the items, the numeric texts and the facet texts. The bounds are tested
  // differently: a `min` of 0 still gives "> 0", while a `max` of 0 gives no upper bound, and -1
  // drops either.
  it.each([
    ['a range 100 to 500', [price(100, 500)], ['features.price > 100', 'features.price < 500'], []],
    ['a lower bound alone', [price(100, 0)], ['features.price > 100'], []],
    ['an upper bound alone', [price(0, 500)], ['features.price > 0', 'features.price < 500'], []],
    ['the unset bounds of the sheet', [price(-1, -1)], [], []],
    [
      'a toggle after two colours: toggles come first, then one group per attribute',
      [colour('a'), colour('b'), toggle('t')],
      [],
      ['t:true', ['features.colour:a', 'features.colour:b']],
    ],
    [
      'groups in the order their attributes first appear, values in item order',
      [
        checkbox('features.brand', 'Acme'),
        colour('rot'),
        toggle('features.sale'),
        checkbox('features.brand', 'A&B'),
        colour('blau'),
      ],
      [],
      [
        'features.sale:true',
        ['features.brand:Acme', 'features.brand:A&B'],
        ['features.colour:rot', 'features.colour:blau'],
      ],
    ],
  ])('converts %s', (_name, filters, numeric, facet) => {
    const builder = new QueryBuilder().convertFiltersToQuery(filters);
    expect(builder.numericFilters).toEqual(numeric);
    expect(builder.facetFilters).toEqual(facet);
  });
});

describe('QueryBuilder facet values that start with "-"', () => {
  // Two shops whose names differ only by the leading "-", and one more.
  const records = ['-50% Outlet', '50% Outlet', 'Casa Bella'].map((shop) => ({
    features: { shop },
  }));
  // The id is the record's index in `records`, the array that `RecordColumns` is built from.
  const entries = records.map((record, id) => ({
    id,
    record,
    text: '',
    categories: new Set<string>(),
  }));
  const chosen = (...shops: string[]) => {
    const builder = new QueryBuilder().convertFiltersToQuery(
      shops.map((shop) => checkbox('features.shop', shop)),
    );
    // The `!` relies on there being something to compile, which holds because each case chooses at
    // least one shop.
    const test = compileListFilters([], builder.facetFilters, new RecordColumns(records))!;
    return entries.filter(test).map((entry) => entry.record.features.shop);
  };

  // Read as a negation, "-50% Outlet" would mean every shop but "50% Outlet" and would also find
  // "Casa Bella"; the third record makes that mistake visible.
  it.each([
    [['-50% Outlet'], ['-50% Outlet']],
    [['50% Outlet'], ['50% Outlet']],
    [
      ['-50% Outlet', '50% Outlet'],
      ['-50% Outlet', '50% Outlet'],
    ],
  ])('choosing %j finds exactly %j, never a negation', (shops, found) => {
    expect(chosen(...shops)).toEqual(found);
  });

  // '\\-x-' is a single backslash before "-x-"; the hyphen at the end and the one inside "a-b"
  // stay bare.
  it('escapes only a leading "-"', () => {
    expect(
      new QueryBuilder().convertFiltersToQuery([
        checkbox('features.brand', '-x-'),
        checkbox('features.brand', 'a-b'),
      ]).facetFilters,
    ).toEqual([['features.brand:\\-x-', 'features.brand:a-b']]);
  });
});
