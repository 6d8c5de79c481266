/*
 * Maps the names used in CMS content to the views the app can build, with unknown names falling
 * back to `unsupported`. The spellings are irregular, as in 'categorylist' and 'partnershops_AZ',
 * so copy them exactly when editing.
 */
import { defineEnum, type EnumMember } from './define_enum';

/** The app-side view that a CMS widgets module names. */
export const WidgetModelType = defineEnum(
  'WidgetModelType',
  {
    lastClickOuts: 'last_clickouts',
    lastSearches: 'last_searches',
    categoryList: 'categorylist',
    searchBar: 'search_bar',
    emptyWishlistHeader: 'empty_wishlist_header',
    wishlistItems: 'wishlist_items',
    algoliaCategoryListing: 'algolia_category_listing',
    algoliaDefaultSearchSuggestion: 'algolia_default_search_suggestion',
    algoliaSearchSuggestion: 'algolia_search_suggestions',
    productSale: 'product_sale',
    partnerShopsAz: 'partnershops_AZ',
    unsupported: 'unsupported',
  },
  { fromString: { fallback: 'unsupported' } },
);
export type WidgetModelType = EnumMember<typeof WidgetModelType>;
