/*
 * Pins the order of the sort options and both sources of their titles: the built-in German default
 * and a translated catalog.
 */
import { createIntl } from '@formatjs/intl';
import { describe, expect, it } from 'vitest';
import { AlgoliaIndexType } from './algolia_index_type';

/**
 * With no messages each lookup falls back to its default text. The empty `onError` keeps the
 * expected missing-translation reports out of the test output.
 */
const noCatalog = createIntl({ locale: 'de', messages: {}, onError: () => {} });
const catalog = createIntl({
  locale: 'en',
  messages: {
    filterSortingPopularity: 'Sorted by popularity',
    filterSortingAscending: 'Price ascending',
    filterSortingDescending: 'Price descending',
  },
});

describe('AlgoliaIndexType', () => {
  it('lists popularity first, then price ascending and descending', () => {
    // The sequence matters because `valuesList` is the order in which the sort sheet shows the
    // options.
    expect(AlgoliaIndexType.valuesList).toEqual([
      AlgoliaIndexType.productMobile,
      AlgoliaIndexType.productsPriceAsc,
      AlgoliaIndexType.productsPriceDesc,
    ]);
  });

  it.each([
    [AlgoliaIndexType.productMobile, 'sortiert nach Beliebtheit', 'Sorted by popularity'],
    [AlgoliaIndexType.productsPriceAsc, 'Preis aufsteigend', 'Price ascending'],
    [AlgoliaIndexType.productsPriceDesc, 'Preis absteigend', 'Price descending'],
  ])('titles %s with the default text or the catalog text', (order, fallback, translated) => {
    expect(order.getTitle(noCatalog)).toBe(fallback);
    expect(order.getTitle(catalog)).toBe(translated);
  });
});
