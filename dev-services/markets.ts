export const MARKETS = ['de', 'fr', 'nl'] as const;

export type Market = (typeof MARKETS)[number];

export function isMarket(value: unknown): value is Market {
  return (MARKETS as readonly unknown[]).includes(value);
}

/** Category path whose facet definitions serve text searches and links. */
export const SEARCH_PATHS: Readonly<Record<Market, string>> = {
  de: '/suche',
  fr: '/recherche',
  nl: '/zoeken',
};

/** Path of the partner-world A-to-Z shop list; the app has these built in. */
export const SHOP_LIST_PATHS: Readonly<Record<Market, string>> = {
  de: '/sortiment',
  fr: '/assortiment',
  nl: '/sortiment',
};
