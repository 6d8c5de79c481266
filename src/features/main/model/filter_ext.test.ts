/*
 * Fixes the exact strings that selected filters turn into: a facet query, matching value and type
 * lists, and a web query. Both tables feed filter lists through `FilterExt` and compare whole
 * strings, so separators and order count as much as content.
 */
import { describe, expect, it } from 'vitest';
import { FacetFilterItem } from './facet_filter_item';
import { FacetNormal } from './facet_normal';
import { FacetPrice } from './facet_price';
import { FilterType } from '../../../core/types/filter_type';
import { FilterExt } from './filter_ext';

/**
 * One text fills name, feature value and `seoName` alike, so these cases do not show which of them
 * ends up in the output.
 */
const plain = (attr: string, seoName: string, type = FilterType.checkbox) =>
  new FacetFilterItem(attr, new FacetNormal(seoName, seoName, seoName, ''), type);
const price = (min: number, max: number) =>
  new FacetFilterItem('features.price', new FacetPrice(min, max, 0, 0), FilterType.slider);

/**
 * The two colours stand apart on purpose: the expected strings join them as `red.blue`. The price
 * comes second here but first in the expected facet query.
 */
const example = [
  plain('features.color', 'red', FilterType.color),
  price(100, 500),
  plain('features.brand', 'acme'),
  plain('features.color', 'blue', FilterType.color),
];

describe('FilterExt', () => {
  // With no filters the facet query is 'NV', while the other two strings are empty.
  it.each([
    [
      'the example',
      example,
      'price:100-500;color:red.blue;brand:acme',
      '100-500;red.blue;acme',
      'color;price;brand',
    ],
    ['no filters', [], 'NV', '', ''],
    ['a toggle', [plain('features.sale', 'true', FilterType.toggle)], 'sale:true', 'true', 'sale'],
    [
      'a name contained in an earlier one',
      [plain('features.colorgroup', 'warm'), plain('features.color', 'red')],
      'colorgroup:warm;color:red',
      'warm;red',
      'colorgroup',
    ],
  ])('%s', (_name, filters, facetQuery, filterValue, filterType) => {
    expect(FilterExt.getFacetQuery(filters)).toBe(facetQuery);
    expect(FilterExt.generateFilterValue(filters)).toBe(filterValue);
    expect(FilterExt.generateFilterType(filters)).toBe(filterType);
  });

  // A price range becomes two parameters, a minimum and a maximum, and nothing selected gives an
  // empty string without a question mark.
  it.each([
    ['nothing', [], '', '', ''],
    [
      'the example with a query',
      example,
      '',
      'sofa',
      '?query=sofa&f_min_price=100&f_max_price=500&f_color=red.blue&f_brand=acme',
    ],
    ['a link filter', [], "features.brand:'A&B'", '', '?f_brand=A&B'],
    ['a link filter and a query', [], 'features.shop:Nord', 'bett', '?query=bett&f_shop=Nord'],
  ])('getWebQuery with %s', (_name, filters, filterText, query, web) => {
    expect(FilterExt.getWebQuery(filters, filterText, query)).toBe(web);
  });
});
