/** The user-interface element that led to a page, as the tracking context records it. */
export class FirebaseNavigationElementType {
  static readonly entrance = new FirebaseNavigationElementType('entrance', 'entrance');
  static readonly shopLogo = new FirebaseNavigationElementType('shopLogo', 'shop_logo');
  static readonly brandLogo = new FirebaseNavigationElementType('brandLogo', 'brand_logo');
  static readonly imageBanner = new FirebaseNavigationElementType('imageBanner', 'image_banner');
  static readonly categoryGridView = new FirebaseNavigationElementType(
    'categoryGridView',
    'category_grid_view',
  );
  static readonly searchBar = new FirebaseNavigationElementType('searchBar', 'search_bar');
  static readonly searchChips = new FirebaseNavigationElementType('searchChips', 'search_chips');
  static readonly categoryCarousel = new FirebaseNavigationElementType(
    'categoryCarousel',
    'category_carousel',
  );
  static readonly mobileNavigation = new FirebaseNavigationElementType(
    'mobileNavigation',
    'mobile_navigation',
  );
  static readonly tabs = new FirebaseNavigationElementType('tabs', 'tabs');
  static readonly wishListButton = new FirebaseNavigationElementType(
    'wishListButton',
    'wishlist_button',
  );
  static readonly filter = new FirebaseNavigationElementType('filter', 'filter');
  static readonly magazine = new FirebaseNavigationElementType('magazine', 'magazine');
  static readonly deepLink = new FirebaseNavigationElementType('deepLink', 'deep_link');
  static readonly back = new FirebaseNavigationElementType('back', 'back');
  static readonly backIcon = new FirebaseNavigationElementType('backIcon', 'back_icon');
  static readonly categoryChips = new FirebaseNavigationElementType(
    'categoryChips',
    'category_chips',
  );
  static readonly showAllLinks = new FirebaseNavigationElementType('showAllLinks', 'show_all_link');
  static readonly shopList = new FirebaseNavigationElementType('shopList', 'shop_list');
  static readonly errorFilter = new FirebaseNavigationElementType('errorFilter', 'error_filters');
  static readonly errorSearch = new FirebaseNavigationElementType('errorSearch', 'error_search');
  static readonly errorGeneral = new FirebaseNavigationElementType('errorGeneral', 'error_general');
  static readonly heroBannerSearch = new FirebaseNavigationElementType(
    'heroBannerSearch',
    'hero_banner_search',
  );
  static readonly searchIcon = new FirebaseNavigationElementType('searchIcon', 'search_icon');
  static readonly filterIcon = new FirebaseNavigationElementType('filterIcon', 'filter_icon');
  static readonly filterQuickEntry = new FirebaseNavigationElementType(
    'filterQuickEntry',
    'quick_entry',
  );
  static readonly productSlider = new FirebaseNavigationElementType(
    'productSlider',
    'product_slider',
  );
  static readonly quickFilter = new FirebaseNavigationElementType('quickFilter', 'quick_filter');

  static readonly values: readonly FirebaseNavigationElementType[] = [
    FirebaseNavigationElementType.entrance,
    FirebaseNavigationElementType.shopLogo,
    FirebaseNavigationElementType.brandLogo,
    FirebaseNavigationElementType.imageBanner,
    FirebaseNavigationElementType.categoryGridView,
    FirebaseNavigationElementType.searchBar,
    FirebaseNavigationElementType.searchChips,
    FirebaseNavigationElementType.categoryCarousel,
    FirebaseNavigationElementType.mobileNavigation,
    FirebaseNavigationElementType.tabs,
    FirebaseNavigationElementType.wishListButton,
    FirebaseNavigationElementType.filter,
    FirebaseNavigationElementType.magazine,
    FirebaseNavigationElementType.deepLink,
    FirebaseNavigationElementType.back,
    FirebaseNavigationElementType.backIcon,
    FirebaseNavigationElementType.categoryChips,
    FirebaseNavigationElementType.showAllLinks,
    FirebaseNavigationElementType.shopList,
    FirebaseNavigationElementType.errorFilter,
    FirebaseNavigationElementType.errorSearch,
    FirebaseNavigationElementType.errorGeneral,
    FirebaseNavigationElementType.heroBannerSearch,
    FirebaseNavigationElementType.searchIcon,
    FirebaseNavigationElementType.filterIcon,
    FirebaseNavigationElementType.filterQuickEntry,
    FirebaseNavigationElementType.productSlider,
    FirebaseNavigationElementType.quickFilter,
  ];

  /**
   * The member whose `value` is exactly `text`.
   * Throws when none is: callers that pass outside text catch it themselves.
   */
  static fromString(text: string): FirebaseNavigationElementType {
    const member = FirebaseNavigationElementType.values.find((m) => m.value === text);
    if (member === undefined) {
      throw new RangeError(`Unknown FirebaseNavigationElementType value: "${text}"`);
    }
    return member;
  }

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `FirebaseNavigationElementType.${this.name}`;
  }
}
