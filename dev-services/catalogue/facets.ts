/*
 * Counts the products' feature values per category path and for the search path, then turns the
 * counts into each path's facet document and value lists. `buildFacets` first gives every category
 * an entry, then adds each product to its leaf, the leaf's ancestors and the search path, and only
 * then ranks the values. The counts serve the ranking and the hero alone; what a definition
 * reports is the number of distinct values. The shop list comes last because it is made from the
 * finished search path entry.
 */
import { SEARCH_PATHS, SHOP_LIST_PATHS, type Market } from '../markets';
import type { CategoryTree } from './category_tree';
import { COLOURS } from './colours';
import { l, type Localized } from './localized';
import type { FacetDefinition, FacetDocument, FacetValue, ProductRecord } from './records';
import { shopList } from './shop_list';
import { slugify } from './slugify';

/**
 * Kinds whose values are counted from the products; price and sale have no counts.
 */
type ListKind = 'colour' | 'shop' | 'brand' | 'rubric';
type FacetKind = 'price' | ListKind | 'sale';

const NAMES: Record<FacetKind, Localized> = {
  price: l('Preis', 'Prix', 'Prijs'),
  colour: l('Farbe', 'Couleur', 'Kleur'),
  shop: l('Shop', 'Boutique', 'Winkel'),
  brand: l('Marke', 'Marque', 'Merk'),
  sale: l('Sale', 'Soldes', 'Sale'),
  rubric: l('Rubrik', 'Rubrique', 'Rubriek'),
};

// The shop's seoName is also the key of the built-in shop-list request.
const SEO_NAMES: Record<FacetKind, Localized> = {
  price: l('preis', 'prix', 'prijs'),
  colour: l('farbe', 'couleur', 'kleur'),
  shop: l('shop', 'boutique', 'shop'),
  brand: l('marke', 'marque', 'merk'),
  sale: l('sale', 'soldes', 'sale'),
  rubric: l('rubrik', 'rubrique', 'rubriek'),
};

/**
 * Leaves out the fields that depend on the market or the path, which `buildFacets` fills in.
 */
type Template = Omit<FacetDefinition, 'name' | 'seoName' | 'facetValueCount'>;

/**
 * The order here is the order of `facets` in each path's document.
 */
const TEMPLATES: readonly [FacetKind, Template][] = [
  [
    'price',
    {
      featureMapping: 'features.price',
      status: 'active',
      section: 'Opened',
      sortAlphabetically: false,
      layout: 'Slider',
      searchField: false,
      relation: 'and',
      unit: '€',
      createUrlPath: false,
      affinityRelevant: false,
    },
  ],
  [
    'colour',
    {
      featureMapping: 'features.colour',
      status: 'active',
      section: 'Opened',
      sortAlphabetically: '0',
      layout: 'Icon (colour)',
      searchField: false,
      relation: 'or',
      unit: '',
      createUrlPath: true,
      affinityRelevant: false,
    },
  ],
  [
    'shop',
    {
      featureMapping: 'features.shop',
      status: 'active',
      section: 'Closed',
      sortAlphabetically: '1',
      layout: 'Checkboxes',
      searchField: true,
      relation: 'or',
      unit: '',
      createUrlPath: true,
      affinityRelevant: true,
    },
  ],
  [
    'brand',
    {
      featureMapping: 'features.brand',
      status: 'active',
      section: 'Closed',
      layout: 'Checkboxes',
      searchField: true,
      relation: 'or',
      unit: '',
      createUrlPath: true,
      affinityRelevant: true,
    },
  ],
  [
    'sale',
    {
      featureMapping: 'features.sale',
      status: 'active',
      section: 'Opened',
      layout: 'Toggle',
      searchField: false,
      relation: 'and',
      unit: '',
      createUrlPath: false,
      affinityRelevant: false,
    },
  ],
  [
    'rubric',
    {
      featureMapping: 'features.rubric',
      status: 'active',
      section: 'Closed',
      layout: 'Checkboxes',
      searchField: false,
      relation: 'or',
      unit: '',
      createUrlPath: true,
      affinityRelevant: false,
    },
  ],
];

type Counts = Record<ListKind, Map<string, number>>;

function count(map: Map<string, number>, value: string): void {
  map.set(value, (map.get(value) ?? 0) + 1);
}

/** Category path and its ancestors: `/a/b/c` → `/a`, `/a/b`, `/a/b/c`. */
function pathAndAncestors(path: string): string[] {
  // The leading "/" makes the first part empty, so it is dropped.
  const parts = path.split('/').slice(1);
  return parts.map((_, i) => `/${parts.slice(0, i + 1).join('/')}`);
}

/**
 * `seoName` comes from the displayed name, so a colour's can differ between markets although its
 * `featureValue` does not.
 */
function facetValue(
  name: string,
  featureValue: string,
  colourHex = '',
): Omit<FacetValue, 'isHero'> {
  return { name, featureValue, seoName: slugify(name), colourHex, status: 'active' };
}

/** Most frequent first; the top value is the hero. */
function ranked(values: Omit<FacetValue, 'isHero'>[], counts: Map<string, number>): FacetValue[] {
  // Sorts in place, so callers pass freshly built arrays. Equal counts fall back to the name by
  // code unit, which puts "Wohnwelt Süd" before "éclat maison" and keeps the order the same on
  // each run. Every value passed in must have a count.
  return values
    .sort(
      (a, b) =>
        counts.get(b.featureValue)! - counts.get(a.featureValue)! ||
        (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
    )
    .map((value, i) => ({ ...value, isHero: i === 0 }));
}

function valueLists(market: Market, counts: Counts): Record<FacetKind, FacetValue[]> {
  // Shop, brand and rubric features hold the displayed text itself, so it serves as both name and
  // feature value.
  const plain = (kind: ListKind) =>
    ranked(
      [...counts[kind].keys()].map((value) => facetValue(value, value)),
      counts[kind],
    );
  // Price has no values and sale has exactly one, so their `facetValueCount` is 0 and 1 on each
  // path, even for a category without products.
  return {
    price: [],
    colour: ranked(
      COLOURS.filter((colour) => counts.colour.has(colour.featureValue)).map((colour) =>
        facetValue(colour.name[market], colour.featureValue, colour.hex),
      ),
      counts.colour,
    ),
    shop: plain('shop'),
    brand: plain('brand'),
    rubric: plain('rubric'),
    // A toggle selects its first value, so it always has one.
    sale: [{ ...facetValue(NAMES.sale[market], 'true'), isHero: false }],
  };
}

export interface Facets {
  /** `categoryinitial:<path>`, for every category path and the search path. */
  definitions: Map<string, FacetDocument>;
  /** `categoryloadfacetvalues:<seoName>:<path>`, by path then seoName; also the shop list. */
  values: Map<string, Record<string, FacetValue[]>>;
}

/** Facet definitions and values whose `featureValue`s are exactly the products' feature values. */
export function buildFacets(
  market: Market,
  tree: CategoryTree,
  products: readonly ProductRecord[],
): Facets {
  const searchPath = SEARCH_PATHS[market];
  const counts = new Map<string, Counts>();
  const countsOf = (path: string) => {
    let found = counts.get(path);
    if (!found) {
      found = { colour: new Map(), shop: new Map(), brand: new Map(), rubric: new Map() };
      counts.set(path, found);
    }
    return found;
  };
  // Categories without products need an entry too, or they would end up with no document and no
  // value lists.
  for (const node of tree.nodes) countsOf(node.path);
  // Works out the targets once per leaf: `/a/b/c` has four, its three paths and the search path.
  // Leaves under one parent share that parent's count object, which is how the totals add up.
  const countsByLeaf = new Map(
    tree.leaves.map((leaf) => [
      leaf.id,
      [...pathAndAncestors(leaf.path), searchPath].map(countsOf),
    ]),
  );
  for (const product of products) {
    // A few products hold their category as a number, while the keys are node ids as text. The
    // products must come from this same tree, or the lookup finds nothing.
    for (const target of countsByLeaf.get(String(product.category))!) {
      // A product with two colours adds one to each of them.
      for (const colour of product.features.colour) count(target.colour, colour);
      for (const rubric of product.features.rubric) count(target.rubric, rubric);
      count(target.shop, product.features.shop);
      count(target.brand, product.features.brand);
    }
  }

  const definitions = new Map<string, FacetDocument>();
  const values = new Map<string, Record<string, FacetValue[]>>();
  for (const [path, pathCounts] of counts) {
    const lists = valueLists(market, pathCounts);
    // Price is left out because its slider has no list of values to load.
    values.set(
      path,
      Object.fromEntries(
        TEMPLATES.filter(([kind]) => kind !== 'price').map(([kind]) => [
          SEO_NAMES[kind][market],
          lists[kind],
        ]),
      ),
    );
    definitions.set(path, {
      facets: TEMPLATES.map(([kind, template]) => ({
        name: NAMES[kind][market],
        seoName: SEO_NAMES[kind][market],
        ...template,
        facetValueCount: lists[kind].length,
      })),
      facetValues: { [SEO_NAMES.colour[market]]: lists.colour },
    });
  }
  const shopSeoName = SEO_NAMES.shop[market];
  // Runs after the loop because it reads the search path's ranked shops; the first of them, the
  // hero, is the one `shopList` repeats.
  values.set(SHOP_LIST_PATHS[market], {
    [shopSeoName]: shopList(values.get(searchPath)![shopSeoName]!),
  });
  return { definitions, values };
}
