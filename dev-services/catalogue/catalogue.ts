import { SEARCH_PATHS, SHOP_LIST_PATHS, type Market } from '../markets';
import {
  buildCategoryTree,
  categoryRecords,
  navigationLists,
  navigationMap,
  type CategoryTree,
} from './category_tree';
import { COLOURS, type Colour } from './colours';
import { buildFacets } from './facets';
import { generateProducts } from './products';
import { createPrng } from './prng';
import type {
  CategoryRecord,
  ExcludedPartnerRecord,
  FacetDocument,
  FacetValue,
  NavigationList,
  ProductRecord,
  SkipRuleRecord,
  SuggestionRecord,
} from './records';
import { BRANDS, EXCLUDED_PARTNER_IDS, SHOPS, type Shop } from './shops';
import { skipRuleRecords } from './skip_rule_records';
import { suggestionRecords } from './suggestions';
import { STYLES } from './vocabulary';

/** One market's data set. Treat it as read-only: it is shared by every server in the process. */
export interface Catalogue {
  market: Market;
  tree: CategoryTree;
  /** Index `categories`: the root record "0" first, then every category. */
  categories: CategoryRecord[];
  /** `nav:map`. */
  navigationMap: Record<string, string>;
  /** `nav:<key>`, keyed "/" and by category path. */
  navigationLists: Map<string, NavigationList>;
  /** The generated, valid products. */
  products: ProductRecord[];
  /** Records that break a skip rule, or must never show. */
  skipRuleRecords: SkipRuleRecord[];
  /** What the product indexes hold, in index order: the skip-rule records, then the products. */
  productIndex: Record<string, unknown>[];
  /** Index of query suggestions. */
  suggestions: SuggestionRecord[];
  /** Index of excluded partners. */
  excludedPartners: ExcludedPartnerRecord[];
  /** `categoryinitial:<path>`, for every category path and `searchPath`. */
  facetDefinitions: Map<string, FacetDocument>;
  /** `categoryloadfacetvalues:<seoName>:<path>`, by path then seoName; includes `shopListPath`. */
  facetValues: Map<string, Record<string, FacetValue[]>>;
  searchPath: string;
  shopListPath: string;
  shops: readonly Shop[];
  brands: readonly string[];
  colours: readonly Colour[];
  /** Style rubrics; every product also carries its leaf category's short title as a rubric. */
  rubrics: string[];
}

/** Builds a market's catalogue from scratch; the same market always gives the same data. */
export function generateCatalogue(market: Market): Catalogue {
  const prng = createPrng(`ravolt-catalogue-${market}`);
  const tree = buildCategoryTree(market);
  const products = generateProducts(market, tree, prng);
  const base = products.find((product) => !EXCLUDED_PARTNER_IDS.includes(product.partner.id))!;
  const skipRules = skipRuleRecords(market, base);
  const facets = buildFacets(market, tree, products);
  return {
    market,
    tree,
    categories: categoryRecords(tree, market),
    navigationMap: navigationMap(tree),
    navigationLists: navigationLists(tree),
    products,
    skipRuleRecords: skipRules,
    productIndex: [...skipRules.map((skip) => skip.record), ...products],
    suggestions: suggestionRecords(market, tree),
    excludedPartners: EXCLUDED_PARTNER_IDS.map((id) => ({ objectID: id })),
    facetDefinitions: facets.definitions,
    facetValues: facets.values,
    searchPath: SEARCH_PATHS[market],
    shopListPath: SHOP_LIST_PATHS[market],
    shops: SHOPS,
    brands: BRANDS,
    colours: COLOURS,
    rubrics: STYLES.map((style) => style[market]),
  };
}

const cache = new Map<Market, Catalogue>();

/** The market's catalogue, generated once per process. */
export function getCatalogue(market: Market): Catalogue {
  let catalogue = cache.get(market);
  if (!catalogue) {
    catalogue = generateCatalogue(market);
    cache.set(market, catalogue);
  }
  return catalogue;
}
