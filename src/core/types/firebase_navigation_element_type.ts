/*
 * Maps each user-interface element to the snake_case string that stands for it in tracking. Keys
 * and strings do not correspond mechanically: `showAllLinks` is 'show_all_link' and
 * `filterQuickEntry` is 'quick_entry', so a string cannot be derived from its key. The three error
 * strings also appear as `trackingElement` values in `ErrorType`, and both places have to change
 * together.
 */
import { defineEnum, type EnumMember } from './define_enum';

/** The user-interface element that led to a page, as the tracking context records it. */
export const FirebaseNavigationElementType = defineEnum(
  'FirebaseNavigationElementType',
  {
    entrance: 'entrance',
    shopLogo: 'shop_logo',
    brandLogo: 'brand_logo',
    imageBanner: 'image_banner',
    categoryGridView: 'category_grid_view',
    searchBar: 'search_bar',
    searchChips: 'search_chips',
    categoryCarousel: 'category_carousel',
    mobileNavigation: 'mobile_navigation',
    tabs: 'tabs',
    wishListButton: 'wishlist_button',
    filter: 'filter',
    magazine: 'magazine',
    deepLink: 'deep_link',
    back: 'back',
    backIcon: 'back_icon',
    categoryChips: 'category_chips',
    showAllLinks: 'show_all_link',
    shopList: 'shop_list',
    errorFilter: 'error_filters',
    errorSearch: 'error_search',
    errorGeneral: 'error_general',
    heroBannerSearch: 'hero_banner_search',
    searchIcon: 'search_icon',
    filterIcon: 'filter_icon',
    filterQuickEntry: 'quick_entry',
    productSlider: 'product_slider',
    quickFilter: 'quick_filter',
  },
  // Callers that pass outside text catch the throw themselves.
  { fromString: 'throw' },
);
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type FirebaseNavigationElementType = EnumMember<typeof FirebaseNavigationElementType>;
