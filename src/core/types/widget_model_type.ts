/** The app-side view that a CMS widgets module names. */
export class WidgetModelType {
  static readonly lastClickOuts = new WidgetModelType('lastClickOuts', 'last_clickouts');
  static readonly lastSearches = new WidgetModelType('lastSearches', 'last_searches');
  static readonly categoryList = new WidgetModelType('categoryList', 'categorylist');
  static readonly searchBar = new WidgetModelType('searchBar', 'search_bar');
  static readonly emptyWishlistHeader = new WidgetModelType(
    'emptyWishlistHeader',
    'empty_wishlist_header',
  );
  static readonly wishlistItems = new WidgetModelType('wishlistItems', 'wishlist_items');
  static readonly algoliaCategoryListing = new WidgetModelType(
    'algoliaCategoryListing',
    'algolia_category_listing',
  );
  static readonly algoliaDefaultSearchSuggestion = new WidgetModelType(
    'algoliaDefaultSearchSuggestion',
    'algolia_default_search_suggestion',
  );
  static readonly algoliaSearchSuggestion = new WidgetModelType(
    'algoliaSearchSuggestion',
    'algolia_search_suggestions',
  );
  static readonly productSale = new WidgetModelType('productSale', 'product_sale');
  static readonly partnerShopsAz = new WidgetModelType('partnerShopsAz', 'partnershops_AZ');
  static readonly unsupported = new WidgetModelType('unsupported', 'unsupported');

  static readonly values: readonly WidgetModelType[] = [
    WidgetModelType.lastClickOuts,
    WidgetModelType.lastSearches,
    WidgetModelType.categoryList,
    WidgetModelType.searchBar,
    WidgetModelType.emptyWishlistHeader,
    WidgetModelType.wishlistItems,
    WidgetModelType.algoliaCategoryListing,
    WidgetModelType.algoliaDefaultSearchSuggestion,
    WidgetModelType.algoliaSearchSuggestion,
    WidgetModelType.productSale,
    WidgetModelType.partnerShopsAz,
    WidgetModelType.unsupported,
  ];

  /** The member whose `value` is exactly `text`; `unsupported` when none is. */
  static fromString(text: string): WidgetModelType {
    return WidgetModelType.values.find((m) => m.value === text) ?? WidgetModelType.unsupported;
  }

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `WidgetModelType.${this.name}`;
  }
}
