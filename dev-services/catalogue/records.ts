/** Records as the search indexes and the cache reader hold them. */

export type CategoryRecord = {
  objectID: string;
  title: string;
  shortTitle: string;
  url: string;
  position: number;
  hasChildren: boolean;
};

export type NavigationItem = {
  id: string;
  title: string;
  shortTitle: string;
  url: string;
  position: number;
  hasChildren: boolean;
};

export type NavigationList = { main: NavigationItem[] };

export type Voucher = {
  code: string;
  text: string;
  valuePercentage: number;
  valueAmount: string;
};

export type ProductFeatures = {
  price: number;
  colour: string[];
  shop: string;
  brand: string;
  sale: boolean;
  voucher: boolean;
  new: boolean;
  rubric: string[];
  deliveryTime: string[];
};

export type ProductRecord = {
  objectID: string;
  productId: string;
  /** May hold HTML such as `<b>`. */
  title: string;
  partner: { id: string; name: string; paymentMethods: string[] };
  price: { value: number; currency: 'EUR'; valueFormer: number; salePercentage: number };
  /** A leaf category id; a few records hold it as a number, as the live index sometimes does. */
  category: string | number;
  images: string[];
  voucher?: Voucher;
  features: ProductFeatures;
  display: { desktop: boolean };
  createdAt: string;
  flags: string[];
  popularity: number;
};

/** A record that breaks one rule the app skips hits for (or one that must never show). */
export type SkipRuleRecord = { rule: string; record: Record<string, unknown> };

export type SuggestionRecord = { objectID: string; query: string };

export type ExcludedPartnerRecord = { objectID: string };

export type FacetValue = {
  name: string;
  featureValue: string;
  seoName: string;
  colourHex: string;
  status: 'active';
  isHero: boolean;
};

export type FacetDefinition = {
  name: string;
  seoName: string;
  featureMapping: string;
  status: 'active';
  section: 'Opened' | 'Closed';
  sortAlphabetically?: boolean | string;
  layout: 'Slider' | 'Icon (colour)' | 'Checkboxes' | 'Toggle';
  searchField: boolean;
  relation: 'and' | 'or';
  unit: string;
  createUrlPath: boolean;
  affinityRelevant: boolean;
  facetValueCount: number;
};

/** The `categoryinitial:` document of one path. */
export type FacetDocument = {
  facets: FacetDefinition[];
  facetValues: Record<string, FacetValue[]>;
};
