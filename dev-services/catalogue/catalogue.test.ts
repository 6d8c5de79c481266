/*
 * Checks the generated catalogues against what the app and the benchmark need from them:
 * repeatable data, enough products, records that agree with each other, and the odd cases a client
 * has to cope with. Most tests read the shared catalogue from `getCatalogue`, so none may change
 * it. The helpers at the top select products by visibility and category path and collect facet
 * values; tests for all markets go through `MARKETS`, the others pick one market whose names they
 * spell out.
 */
import { describe, expect, it } from 'vitest';
import { MARKETS, type Market } from '../markets';
import { generateCatalogue, getCatalogue, type Catalogue } from './catalogue';
import { UNKNOWN_SHOPS } from './shop_list';

/**
 * A product counts as visible when it is shown on desktop and its partner is not excluded.
 */
const visible = (catalogue: Catalogue) => {
  const excluded = new Set(catalogue.excludedPartners.map((partner) => partner.objectID));
  return catalogue.products.filter(
    (product) => product.display.desktop && !excluded.has(product.partner.id),
  );
};

/** Products in the category at `path` or below; `""` is every category. */
const underPath = (catalogue: Catalogue, path: string, products = visible(catalogue)) =>
  products.filter((product) => {
    // Products carry a category id; the navigation map turns it into a path.
    const leafPath = catalogue.navigationMap[String(product.category)]!;
    // The slash stops `/wohnen/tisch` from matching `/wohnen/tische`. With an empty path the test
    // is for a leading slash, which category paths have.
    return leafPath === path || leafPath.startsWith(`${path}/`);
  });

/**
 * An unknown path or facet name gives an empty set, so a lookup that finds nothing shows up as
 * missing values.
 */
const values = (catalogue: Catalogue, path: string, seoName: string) =>
  new Set((catalogue.facetValues.get(path)?.[seoName] ?? []).map((value) => value.featureValue));

describe('generateCatalogue', () => {
  it('builds the same data every time', () => {
    // `JSON.stringify` writes a Map as `{}`, which would hide differences inside it, so Maps are
    // spread into their entries first.
    const text = (catalogue: Catalogue) =>
      JSON.stringify(catalogue, (_, value: unknown) => (value instanceof Map ? [...value] : value));
    expect(text(generateCatalogue('fr'))).toBe(text(generateCatalogue('fr')));
    // `toBe` compares identity: the second call must return the same object, not an equal one.
    expect(getCatalogue('fr')).toBe(getCatalogue('fr'));
  });

  it.each(MARKETS)('%s: has enough products for deep paging and long lists', (market) => {
    const catalogue = getCatalogue(market);
    expect(catalogue.products.length).toBeGreaterThanOrEqual(2000);
    const largest = Math.max(
      ...catalogue.tree.roots.map((root) => underPath(catalogue, root.path).length),
    );
    // Counts visible products only: 30 pages of 66 are 1980.
    expect(largest).toBeGreaterThanOrEqual(30 * 66);
    const largestLeaf = Math.max(
      ...catalogue.tree.leaves.map((leaf) => underPath(catalogue, leaf.path).length),
    );
    expect(largestLeaf).toBeGreaterThanOrEqual(200);
    const prices = catalogue.products.map((product) => product.price.value);
    expect(Math.min(...prices)).toBeLessThan(1);
    expect(Math.max(...prices)).toBeGreaterThan(1000);
  });

  it.each(MARKETS)('%s: keeps the records consistent with each other', (market) => {
    const catalogue = getCatalogue(market);
    // `<` binds tighter than `!==`, so the sale flag must be true exactly when the percentage is
    // below 0: -20 needs true, 0 needs false. Collecting the offenders lets a failure print them.
    const inconsistent = catalogue.products.filter(
      (product) =>
        product.features.price !== product.price.value ||
        product.features.sale !== product.price.salePercentage < 0 ||
        !Number.isInteger(product.price.salePercentage) ||
        product.features.voucher !== (product.voucher !== undefined) ||
        product.features.shop !== product.partner.name,
    );
    expect(inconsistent).toEqual([]);
    expect(new Set(catalogue.productIndex.map((record) => record.objectID)).size).toBe(
      catalogue.productIndex.length,
    );
    const excluded = catalogue.excludedPartners.map((partner) => partner.objectID);
    // An excluded partner without products would leave the exclusion with nothing to hide.
    for (const id of excluded) {
      expect(catalogue.products.some((product) => product.partner.id === id)).toBe(true);
    }
  });

  it.each(MARKETS)("%s: every product's feature values are facet values", (market) => {
    const catalogue = getCatalogue(market);
    // Facet names differ by market (`farbe` in the German one), so they are looked up through the
    // feature they map to.
    const seo = (kind: string) =>
      catalogue.facetDefinitions
        .get(catalogue.searchPath)!
        .facets.find((facet) => facet.featureMapping === `features.${kind}`)!.seoName;
    const missing: string[] = [];
    for (const path of [...catalogue.tree.leaves.map((leaf) => leaf.path), catalogue.searchPath]) {
      const known = Object.fromEntries(
        ['colour', 'rubric', 'shop', 'brand'].map((kind) => [
          kind,
          values(catalogue, path, seo(kind)),
        ]),
      );
      // Passing all products replaces the default of visible ones, so hidden products are checked
      // as well. The search path is no category, so it becomes the empty path, which covers every
      // category.
      for (const product of underPath(
        catalogue,
        path === catalogue.searchPath ? '' : path,
        catalogue.products,
      )) {
        const { colour, rubric, shop, brand } = product.features;
        // Shop and brand are single values and are wrapped, so that all four kinds can be looped
        // over as lists.
        const featureValues = { colour, rubric, shop: [shop], brand: [brand] };
        for (const [kind, list] of Object.entries(featureValues)) {
          for (const value of list) {
            if (!known[kind]!.has(value))
              missing.push(`${product.objectID} ${path} ${kind} ${value}`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
    // Equality in both directions: the shop list holds every shop plus the unknown ones, and
    // nothing else.
    expect(values(catalogue, catalogue.shopListPath, seo('shop'))).toEqual(
      new Set([...catalogue.shops.map((shop) => shop.name), ...UNKNOWN_SHOPS]),
    );
  });

  it.each<[Market, string, string]>([
    ['de', '/suche', '/wohnen/tische/esstische'],
    ['fr', '/recherche', '/salon/tables/tables-a-manger'],
    ['nl', '/zoeken', '/wonen/tafels/eettafels'],
  ])('%s: serves facet definitions for categories and %s', (market, searchPath, leafPath) => {
    const catalogue = getCatalogue(market);
    expect(catalogue.searchPath).toBe(searchPath);
    for (const path of [searchPath, leafPath, ...catalogue.tree.nodes.map((node) => node.path)]) {
      const document = catalogue.facetDefinitions.get(path)!;
      // The order is part of the check, and the colour facet at index 1 is relied on just below.
      expect(document.facets.map((facet) => facet.layout)).toEqual([
        'Slider',
        'Icon (colour)',
        'Checkboxes',
        'Checkboxes',
        'Toggle',
        'Checkboxes',
      ]);
      expect(document.facetValues[document.facets[1]!.seoName]!.length).toBeGreaterThan(0);
    }
    const lastRoot = catalogue.tree.roots.at(-1)!;
    const shopFacet = catalogue.facetDefinitions
      .get(lastRoot.path)!
      .facets.find((facet) => facet.featureMapping === 'features.shop');
    expect(shopFacet).toMatchObject({ layout: 'Checkboxes', searchField: true });
  });

  it('lists the special colours and shop names the app must handle', () => {
    const catalogue = getCatalogue('de');
    const colours = catalogue.facetValues.get('/suche')!.farbe!;
    expect(colours.map((colour) => colour.featureValue)).toEqual(
      expect.arrayContaining(['gold', 'silber', 'bronze']),
    );
    expect(colours.some((colour) => colour.colourHex === '')).toBe(true);
    const names = catalogue.shops.map((shop) => shop.name);
    // Each pattern needs at least one matching name, and one name may serve several. The pattern
    // is passed as the message, so a failure says which one found none.
    for (const pattern of [/ /, /&/, /[äöü]/, /^\d/, /^é/]) {
      expect(
        names.some((name) => pattern.test(name)),
        String(pattern),
      ).toBe(true);
    }
  });

  it('builds a navigation list for the root and every category', () => {
    const catalogue = getCatalogue('de');
    expect(catalogue.categories[0]).toMatchObject({ objectID: '0', url: '/' });
    expect(catalogue.navigationLists.get('/')!.main.map((item) => item.url)).toEqual(
      catalogue.tree.roots.map((root) => root.path),
    );
    // The root record comes first, as checked above, and is skipped because it has no parent.
    for (const record of catalogue.categories.slice(1)) {
      expect(catalogue.navigationMap[record.objectID]).toBe(record.url);
      // `/wohnen/tische` gives `/wohnen`; a top category such as `/wohnen` gives an empty string,
      // which becomes `/`.
      const parent = record.url.slice(0, record.url.lastIndexOf('/')) || '/';
      expect(catalogue.navigationLists.get(parent)!.main.map((item) => item.id)).toContain(
        record.objectID,
      );
      // Categories without children still need a list, with an empty `main`.
      expect(catalogue.navigationLists.get(record.url)!.main.length > 0).toBe(record.hasChildren);
    }
  });

  it('holds one record per skip rule, plus the two that must never show', () => {
    const catalogue = getCatalogue('nl');
    const byRule = new Map(catalogue.skipRuleRecords.map((skip) => [skip.rule, skip.record]));
    // Walks down the record of a rule key by key; a missing step gives undefined instead of
    // throwing.
    const at = (rule: string, ...path: string[]) =>
      path.reduce<unknown>(
        (value, key) => (value as Record<string, unknown>)?.[key],
        byRule.get(rule),
      );
    expect(at('no-features', 'features')).toBeUndefined();
    expect(at('new-not-bool', 'features', 'new')).toBe('yes');
    expect(at('no-partner', 'partner')).toBeUndefined();
    expect(at('payment-methods-not-list', 'partner', 'paymentMethods')).toBe('paypal');
    expect(at('price-not-number', 'price', 'value')).toBe('abc');
    // Here the price object itself must remain, with just its `value` gone.
    expect(at('price-missing', 'price')).not.toHaveProperty('value');
    expect(at('sale-percentage-fraction', 'price', 'salePercentage')).toBe(12.5);
    expect(at('images-not-list', 'images')).toBe('a.jpg');
    expect(at('image-without-extension', 'images')).toEqual(['noextension']);
    expect(at('no-created-at', 'createdAt')).toBeUndefined();
    expect(at('created-at-not-iso', 'createdAt')).toBe('yesterday');
    expect(at('flags-not-list', 'flags')).toBe('x');
    expect(at('delivery-time-not-list', 'features', 'deliveryTime')).toBe('en_stock');
    expect(at('not-on-desktop', 'display', 'desktop')).toBe(false);
    expect(catalogue.excludedPartners.map((partner) => partner.objectID)).toContain(
      at('excluded-partner', 'partner', 'id'),
    );
    // Otherwise valid: the rule's own change is the only one.
    expect(at('no-features', 'partner', 'name')).toBeTypeOf('string');
    expect(at('price-not-number', 'features', 'shop')).toBeTypeOf('string');
    // The index must begin with these records, in the order of the rules, since a Map keeps
    // insertion order.
    expect(catalogue.productIndex.slice(0, byRule.size)).toEqual([...byRule.values()]);
  });
});
