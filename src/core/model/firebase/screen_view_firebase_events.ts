/*
 * Builds the constant screen views of the main screens once, when the module loads. Importers
 * share these instances; copyWith returns a new one, so a caller's changes do not reach the
 * template.
 */
import { FirebaseNavigationElementType } from '../../types/firebase_navigation_element_type';
import { FirebasePageType } from '../../types/firebase_page_type';
import { NOT_AVAILABLE } from '../tracking_values';
import { FirebaseScreenViewEvent } from './firebase_screen_view_event';

/**
 * The caller is expected to fill in category, previous page and search term through copyWith;
 * whatever is not replaced is sent as the placeholder.
 */
function template(
  screenClass: string,
  pageType: FirebasePageType,
  navigationElement: FirebaseNavigationElementType,
): FirebaseScreenViewEvent {
  return new FirebaseScreenViewEvent({
    screenClass,
    categoryId: NOT_AVAILABLE,
    categoryName: NOT_AVAILABLE,
    pageType,
    previousPage: NOT_AVAILABLE,
    navigationElement,
    searchTerm: NOT_AVAILABLE,
  });
}

// The constant screen views that callers copy with `copyWith`.
export const HomeScreenViewFirebaseEvent = template(
  '/',
  FirebasePageType.home,
  FirebaseNavigationElementType.tabs,
);
export const ProductScreenViewFirebaseEvent = template(
  '/category',
  FirebasePageType.category,
  FirebaseNavigationElementType.tabs,
);
export const MagazineScreenViewFirebaseEvent = template(
  '/magazin',
  FirebasePageType.magazine,
  FirebaseNavigationElementType.tabs,
);
export const SettingScreenViewFirebaseEvent = template(
  '/settings',
  FirebasePageType.setting,
  FirebaseNavigationElementType.tabs,
);
/**
 * Starts with showAllLinks instead of tabs, and a copy keeps that element unless it is replaced.
 */
export const PartnerWorldScreenViewFirebaseEvent = template(
  '/pshops',
  FirebasePageType.shops,
  FirebaseNavigationElementType.showAllLinks,
);
export const WishlistScreenViewFirebaseEvent = template(
  '/wishlist',
  FirebasePageType.wishlist,
  FirebaseNavigationElementType.tabs,
);
/**
 * The class is a plain name without a leading slash, and page_path is derived from it as well.
 */
export const SaleScreenViewFirebaseEvent = template(
  'sale_home',
  FirebasePageType.sale,
  FirebaseNavigationElementType.mobileNavigation,
);
