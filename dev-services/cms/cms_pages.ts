/** The CMS page-configuration keys of the remote configuration and the page each one names. */
export const CMS_PAGES = [
  ['contentful_privacy_config_url', 'privacy'],
  ['contentful_imprint_config_url', 'imprint'],
  ['contentful_terms_config_url', 'terms'],
  ['contentful_partner_world_url', 'partner-world'],
  ['contentful_home_url', 'home'],
  ['contentful_magazine_config_url', 'magazine'],
  ['contentful_product_home_config_url', 'product-home'],
  ['contentful_wishlist_url', 'wishlist'],
  ['contentful_wishlist_empty_url', 'wishlist-empty'],
  ['contentful_search_empty_url', 'search-empty'],
  ['contentful_search_input_url', 'search-input'],
  ['contentful_sale_config_url', 'sale'],
] as const;

export type CmsPage = (typeof CMS_PAGES)[number][1];

/** Inner magazine pages hang below this page: `magazine/a/b`. */
export const MAGAZINE_PAGE = 'magazine' satisfies CmsPage;

/** The pages in the magazine format; all others are in the page format. */
export const MAGAZINE_FORMAT_PAGES: readonly CmsPage[] = [
  MAGAZINE_PAGE,
  'privacy',
  'terms',
  'imprint',
];
