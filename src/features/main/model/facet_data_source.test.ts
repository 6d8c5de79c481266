// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerHelper } from '../../../core/local_tracking/logger_helper';
import { catalogueReference } from '../../../test/catalogue_reference';
import { createSearchStack } from '../../../test/search_stack';
import { useStandin } from '../../../test/standin_platform';
import { AlgoliaIndexType } from '../../../core/types/algolia_index_type';
import { FilterType } from '../../../core/types/filter_type';
import { FacetFilterItem } from './facet_filter_item';
import { FacetNormal } from './facet_normal';
import { FacetPrice } from './facet_price';

const stand = useStandin();
const { catalogue } = catalogueReference('de');
const PATH = catalogue.navigationMap['28']!;
/**
 * The expected facets in page order; several tests below compare by position or by count against
 * this list.
 */
const ATTRIBUTES = [
  'features.price',
  'features.colour',
  'features.shop',
  'features.brand',
  'features.sale',
  'features.rubric',
];

/**
 * One key for each cache request, so a repeated request shows up as a repeated key.
 */
const cacheKeys = () => stand.standin.journal.list({ service: 'cache' }).map((entry) => entry.key);
const names = (values: readonly unknown[]) => values.map((value) => (value as FacetNormal).name);
const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));
/**
 * Value lists are looked up by names such as "marke", while the models carry attributes such as
 * "features.brand".
 */
const valuesOf = (seoName: string) => catalogue.facetValues.get(PATH)![seoName]!;

// The tests here add faults without clearing them and expect the journal to hold only their own
// requests, so both depend on this reset.
beforeEach(() => {
  stand.standin.reset();
  LoggerHelper.init();
});
afterEach(() => LoggerHelper.resetForTest());

describe('FacetDataSource against the stand-in', () => {
  it('fills every facet: colours from the document, the rest one by one, and reads them once', async () => {
    const { products, facets } = await createSearchStack(stand);
    await products.getProductsByCategory('28');
    const models = await facets.getFacetModels(PATH);
    expect(models.map((m) => m.featureMapping)).toEqual(ATTRIBUTES);
    const [price, colour, shop] = models;
    // The last reply asked for no facets, so it has no price range.
    expect(price!.values).toEqual([]);
    expect(names(colour!.values)).toEqual(
      catalogue.facetDefinitions.get(PATH)!.facetValues.farbe!.map((v) => v.name),
    );
    const white = (colour!.values as FacetNormal[]).find((v) => v.featureValue === 'weiss');
    expect(white?.colourHex).toBe('#FFFFFF');
    expect(names(shop!.values)).toEqual(valuesOf('shop').map((v) => v.name));
    // The second call must leave the journal as it is: one definition document and four value
    // lists. Colour has no list request because its values come with the definition.
    await facets.getFacetModels(PATH);
    expect(cacheKeys()).toEqual([
      `categoryinitial:${PATH}`,
      `categoryloadfacetvalues:shop:${PATH}`,
      `categoryloadfacetvalues:marke:${PATH}`,
      `categoryloadfacetvalues:sale:${PATH}`,
      `categoryloadfacetvalues:rubrik:${PATH}`,
    ]);
  });

  it('takes the price range from the statistics of the last reply', async () => {
    const { products, facets, algolia } = await createSearchStack(stand);
    await products.getProductsByCategoryAndPath('28', PATH);
    // The statistics are read after the product request, and the expected range is built from them
    // with each number cut to a whole one.
    const stats = algolia.getFacetStats()['features.price']!;
    const [price] = await facets.getFacetModels(PATH);
    expect(price!.values).toEqual([
      new FacetPrice(
        Math.trunc(stats.min!),
        Math.trunc(stats.max!),
        Math.trunc(stats.avg!),
        Math.trunc(stats.sum!),
      ),
    ]);
  });

  it('sends a path with reserved characters so that the cache reader reads it whole', async () => {
    const { facets } = await createSearchStack(stand);
    // The load itself is expected to fail; what counts is the key that arrived. Characters such as
    // "&" or "#" could split or cut it if they were sent unescaped.
    await expect(facets.getFacetModels('/a & b/c+d?e#f')).rejects.toThrow();
    expect(cacheKeys()).toEqual(['categoryinitial:/a & b/c+d?e#f']);
  });

  it('fails on a missing definition document, and the filter sheet too', async () => {
    const { facets } = await createSearchStack(stand);
    stand.standin.faults.add({
      match: { service: 'cache', key: 'categoryinitial:*' },
      action: { status: 500 },
    });
    // Unlike a failed value list, a failed definition leaves no facets to show, so the error
    // reaches the caller in both loads.
    await expect(facets.getFacetModels(PATH)).rejects.toThrow();
    await expect(facets.getFilterFacetModels(PATH, {}, {})).rejects.toThrow();
  });

  it('fails on a definition without its layout', async () => {
    const { facets } = await createSearchStack(stand);
    stand.standin.faults.add({
      match: { service: 'cache', key: 'categoryinitial:*' },
      action: { mutate: [{ op: 'delete', path: '/facets/3/layout' }] },
    });
    await expect(facets.getFacetModels(PATH)).rejects.toThrow(/layout/);
  });

  it('stops filling values at a failed values request, logs it and still gives the facets', async () => {
    const { facets } = await createSearchStack(stand);
    stand.standin.faults.add({
      match: { service: 'cache', key: `categoryloadfacetvalues:marke:*` },
      action: { status: 500 },
    });
    const models = await facets.getFacetModels(PATH);
    // In the order of ATTRIBUTES: price is empty because no products were requested, colour came
    // with the definition, and shop was filled before the failure. Brand failed, and sale and
    // rubric were never requested, as the journal check below confirms.
    expect(models.map((m) => m.values.length > 0)).toEqual([
      false,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(messages()).toEqual([`Error: No facet values for marke of ${PATH}`]);
    expect(cacheKeys().filter((key) => key?.startsWith('categoryloadfacetvalues:'))).toEqual([
      `categoryloadfacetvalues:shop:${PATH}`,
      `categoryloadfacetvalues:marke:${PATH}`,
    ]);
    // The filter sheet is stricter than the first page: the same failed list rejects the whole
    // load.
    await expect(facets.getFilterFacetModels(PATH, {}, {})).rejects.toThrow();
  });

  it('asks for one value list after another, each once the one before has answered', async () => {
    const { facets } = await createSearchStack(stand);
    // Holding back the first reply gives the test time to look at the journal while that request
    // is still open.
    stand.standin.faults.add({
      match: { service: 'cache', key: `categoryloadfacetvalues:shop:*` },
      action: { delayMs: 300 },
    });
    const valueRequests = () =>
      stand.standin.journal
        .list({ service: 'cache' })
        .filter((entry) => entry.key?.startsWith('categoryloadfacetvalues:'));
    const loading = facets.getFacetModels(PATH);
    await expect.poll(() => valueRequests()).toHaveLength(1);
    // A null status means that the request has not been answered yet. Lists requested in parallel
    // would have put four entries here instead of one.
    expect(valueRequests()[0]!.replyStatus).toBeNull();
    expect((await loading).map((model) => model.values.length > 0)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    // The second part of a key names the list, so "categoryloadfacetvalues:shop:…" gives "shop".
    expect(valueRequests().map((entry) => entry.key?.split(':')[1])).toEqual([
      'shop',
      'marke',
      'sale',
      'rubrik',
    ]);
  });

  it("lets the filter sheet's load share the value lists the first page started", async () => {
    const { facets } = await createSearchStack(stand);
    stand.standin.faults.add({
      match: { service: 'cache', key: `categoryloadfacetvalues:*` },
      action: { delayMs: 50 },
    });
    const loading = facets.getFacetModels(PATH);
    // Two keys mean that the definition has been read and the first value list is under way, so
    // the sheet's load starts in the middle of the other one.
    await expect.poll(() => cacheKeys().length).toBe(2);
    await facets.getFilterFacetModels(PATH, {}, {});
    await loading;
    // Four requests serve both loads; without sharing, the sheet would request lists again and the
    // count would rise above four.
    expect(cacheKeys().filter((key) => key?.startsWith('categoryloadfacetvalues:'))).toHaveLength(
      4,
    );
  });

  it('narrows the filter sheet to the values with hits of the reply', async () => {
    const { products, facets, algolia } = await createSearchStack(stand);
    await products.getProductsByCategoryAndPath('28', PATH);
    const counts = algolia.getFacets();
    // Statistics and counts are passed in for the filter sheet, whereas `getFacetModels` takes
    // only the path.
    const models = await facets.getFilterFacetModels(PATH, algolia.getFacetStats(), counts);
    const shop = models.find((m) => m.featureMapping === 'features.shop')!;
    const withHits = Object.keys(counts['features.shop']!);
    // Both sides are sorted because only the set of shops matters here, not its order.
    expect(names(shop.values).sort()).toEqual([...withHits].sort());
    // The excluded partners' shops have no hits.
    expect(shop.values.length).toBeLessThan(valuesOf('shop').length);
    expect(models.find((m) => m.featureMapping === 'features.price')!.values).toHaveLength(1);
  });

  it('removes the shop facet when the selected shop leaves one value', async () => {
    const { products, facets, algolia } = await createSearchStack(stand);
    const shop = new FacetNormal('Möbelhaus Nord', 'Möbelhaus Nord', 'moebelhaus-nord', '');
    await products.getProductWithFilter(
      '28',
      PATH,
      [new FacetFilterItem('features.shop', shop, FilterType.checkbox)],
      AlgoliaIndexType.productMobile,
      '',
    );
    const models = await facets.getFilterFacetModels(
      PATH,
      algolia.getFacetStats(),
      algolia.getFacets(),
    );
    // The other facets must stay, and in their usual order.
    expect(models.map((m) => m.featureMapping)).toEqual(
      ATTRIBUTES.filter((attr) => attr !== 'features.shop'),
    );
  });

  // Each row gives the counts, the attribute to look at and whether its facet stays. "Unbekannt"
  // matches no known shop, so narrowing would leave nothing and the full list is kept instead. A
  // single remaining value removes the shop or brand facet but not the rubric, whose count is
  // keyed by `featureValue`.
  it.each([
    [
      'keeps a list whose values have no hits at all',
      { 'features.shop': { Unbekannt: 3 } },
      'features.shop',
      true,
    ],
    [
      'removes a shop facet left with one value',
      { 'features.shop': { 'Möbelhaus Nord': 3 } },
      'features.shop',
      false,
    ],
    [
      'removes a brand facet left with one value',
      { 'features.brand': { Acme: 3 } },
      'features.brand',
      false,
    ],
    [
      'keeps a rubric left with one value',
      { 'features.rubric': { [valuesOf('rubrik')[0]!.featureValue]: 1 } },
      'features.rubric',
      true,
    ],
  ])('%s', async (_name, counts, attribute, kept) => {
    const { facets } = await createSearchStack(stand);
    const models = await facets.getFilterFacetModels(PATH, {}, counts);
    const model = models.find((m) => m.featureMapping === attribute);
    expect(model !== undefined).toBe(kept);
    if (model && attribute === 'features.shop')
      expect(model.values.length).toBe(valuesOf('shop').length);
    // Empty statistics leave the price facet in place without a range.
    expect(models.find((m) => m.featureMapping === 'features.price')!.values).toEqual([]);
  });

  it('logs a price range that cannot be read and keeps the rest of the sheet', async () => {
    const { facets } = await createSearchStack(stand);
    // The cast lets a text stand where the types demand a number.
    const models = await facets.getFilterFacetModels(
      PATH,
      { 'features.price': { min: 'x' } } as never,
      {},
    );
    // All six facets remain, price included, and the unreadable range appears only in the log.
    expect(models).toHaveLength(ATTRIBUTES.length);
    expect(messages()).toEqual(['TypeError: facet price: min is not a number']);
  });
});
