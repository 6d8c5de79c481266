/*
 * Guards the contents of the app's enums, so that a renamed member, an edited text or a changed
 * order fails a test. Enums with texts are compared against one written-out string each and
 * checked for duplicates. Further tests follow the link from errors to navigation elements and the
 * numeric positions. Enums listed without texts are checked for members that a deep comparison
 * could confuse.
 */
import { deepEqual } from 'fast-equals';
import { describe, expect, it } from 'vitest';
import { AreaType } from './area_type';
import { BottomSheetType } from './bottom_sheet_type';
import { BottomNavigationPageType } from './bottom_navigation_page_type';
import { ChannelType } from './channel_type';
import { ContentfulModuleType } from './contentful_module_type';
import { ContentfulType } from './contentful_type';
import { ErrorType } from './error_type';
import { EventGeneratorType } from './event_generator_type';
import { FilterType } from './filter_type';
import { FirebaseNavigationElementType } from './firebase_navigation_element_type';
import { FirebasePageType } from './firebase_page_type';
import { MagazineModuleType } from './magazine_module_type';
import { ProductItemType } from './product_item_type';
import { ProductResultType } from './product_result_type';
import { SearchType } from './search_type';
import { SegmentType } from './segment_type';
import { UcLayerType } from './uc_layer_type';
import { UpdateStatus } from './update_status';
import { UserActType } from './user_act_type';
import { WidgetModelType } from './widget_model_type';

/**
 * The common shape of the enums in the table below; extra fields, such as `trackingElement` on
 * `ErrorType`, are allowed but not compared there.
 */
interface Member {
  name: string;
  value: string;
}

// The texts leave the app (analytics, click-out parameters) or are read back from CMS documents,
// so each one is pinned together with its member and the declaration order.
const valued: [string, readonly Member[], string][] = [
  [
    'FirebasePageType',
    FirebasePageType.values,
    'productHome=product_home category=category search=search assortment=assortment home=home ' +
      'wishlist=wishlist magazine=magazine setting=settings shops=pshops sale=sale_home',
  ],
  [
    'FirebaseNavigationElementType',
    FirebaseNavigationElementType.values,
    'entrance=entrance shopLogo=shop_logo brandLogo=brand_logo imageBanner=image_banner ' +
      'categoryGridView=category_grid_view searchBar=search_bar searchChips=search_chips ' +
      'categoryCarousel=category_carousel mobileNavigation=mobile_navigation tabs=tabs ' +
      'wishListButton=wishlist_button filter=filter magazine=magazine deepLink=deep_link ' +
      'back=back backIcon=back_icon categoryChips=category_chips showAllLinks=show_all_link ' +
      'shopList=shop_list errorFilter=error_filters errorSearch=error_search ' +
      'errorGeneral=error_general heroBannerSearch=hero_banner_search searchIcon=search_icon ' +
      'filterIcon=filter_icon filterQuickEntry=quick_entry productSlider=product_slider ' +
      'quickFilter=quick_filter',
  ],
  [
    'SegmentType',
    SegmentType.values,
    'search=search category=category home=home wishlist=wishlist content=content sell=sell',
  ],
  ['AreaType', AreaType.values, 'other=other productTileImage=product_tile_image'],
  ['ChannelType', ChannelType.values, 'productGrid=product_grid productSlider=product_slider'],
  [
    'SearchType',
    SearchType.values,
    'manual=manual_search autoSuggestion=auto_suggest lastSearch=last_search',
  ],
  ['UserActType', UserActType.values, 'openSearchMenu=open_search_menu'],
  [
    'ProductResultType',
    ProductResultType.values,
    'productByCategory=product_by_category productBySearch=product_by_search ' +
      'productByLink=product_by_link productByCategoryId=product_by_category_id',
  ],
  [
    'ErrorType',
    ErrorType.values,
    'noSearchResult=no_search_result noConnection=no_connection tooManyFilter=too_many_filter ' +
      'generalError=general_error',
  ],
  [
    'ContentfulModuleType',
    ContentfulModuleType.values,
    'moduleCategories=module-categories moduleImageBanner=module-image-banner ' +
      'moduleProduct=module-products moduleHeaderImageBanner=module-header-image-banner ' +
      'textModule=module-text moduleCategoryCarousel=module-category-carousel ' +
      'logoModule=module-logos widgetsModule=module-widgets unsupported=unsupported',
  ],
  [
    'MagazineModuleType',
    MagazineModuleType.values,
    'text=module-text carousel=module-carousel row=module-row headline=module-headline ' +
      'teaser=module-teaser newsLetter=module-newsletter imageBanner=module-image-banner ' +
      'tagTeaser=module-tag-teaser product=module-products unsupported=unsupported',
  ],
  [
    'WidgetModelType',
    WidgetModelType.values,
    'lastClickOuts=last_clickouts lastSearches=last_searches categoryList=categorylist ' +
      'searchBar=search_bar emptyWishlistHeader=empty_wishlist_header ' +
      'wishlistItems=wishlist_items algoliaCategoryListing=algolia_category_listing ' +
      'algoliaDefaultSearchSuggestion=algolia_default_search_suggestion ' +
      'algoliaSearchSuggestion=algolia_search_suggestions productSale=product_sale ' +
      'partnerShopsAz=partnershops_AZ unsupported=unsupported',
  ],
];

describe('enum texts', () => {
  // The expected side is written out by hand instead of being derived from the enum, as a derived
  // one would change along with it. Adding a member therefore means extending its row at the
  // matching place.
  it.each(valued)('%s holds its members and texts in declaration order', (_, values, expected) => {
    // Members become name=text pairs joined by spaces, for example 'other=other
    // productTileImage=product_tile_image'. Comparing one string checks names, texts, order and
    // completeness together.
    expect(values.map((m) => `${m.name}=${m.value}`).join(' ')).toBe(expected);
  });

  // Runs over the same table, so an enum added there is covered by this check as well, whether or
  // not it offers a lookup.
  it.each(valued)('%s has no text twice, so a lookup is unambiguous', (_, values) => {
    // A set drops repeats, so two members with one text would make it smaller than the list. A
    // lookup that stops at the first match could then never return the later member.
    expect(new Set(values.map((m) => m.value)).size).toBe(values.length);
  });
});

// An error carries its own text and, separately, the text of the navigation element it is tracked
// under. The two differ: `generalError` has 'general_error', while `errorGeneral` has
// 'error_general'.
describe('ErrorType.trackingElement', () => {
  it.each([
    [ErrorType.noSearchResult, FirebaseNavigationElementType.errorSearch],
    [ErrorType.tooManyFilter, FirebaseNavigationElementType.errorFilter],
    [ErrorType.generalError, FirebaseNavigationElementType.errorGeneral],
  ])('%s leads to a known navigation element', (errorType, element) => {
    // Going through `fromString` ties the two enums together: if the element's text changed and
    // `trackingElement` did not, the lookup would throw here.
    expect(FirebaseNavigationElementType.fromString(errorType.trackingElement)).toBe(element);
  });

  // Code that turns an error into a navigation element has to treat `noConnection` separately,
  // because the lookup throws for it.
  it('is empty for a missing connection, which names no navigation element', () => {
    expect(ErrorType.noConnection.trackingElement).toBe('');
    expect(() => FirebaseNavigationElementType.fromString('')).toThrow();
  });
});

// Positions are stored numbers and not derived from the declaration order, so moving a member does
// not renumber it.
describe('positions', () => {
  it('puts the tabs in bar order', () => {
    // Name and number are joined in declaration order, which makes the test fail if the list and
    // the positions drift apart. The shell uses the number as a branch index, so a wrong one would
    // open another tab.
    expect(BottomNavigationPageType.values.map((t) => `${t.name}:${t.position}`)).toEqual([
      'home:0',
      'products:1',
      'wishlist:2',
      'magazine:3',
      'legal:4',
    ]);
  });

  // Counting starts at 0 as with the tabs, so a truthiness test on a position would treat the
  // first layer as absent.
  it('gives the first consent layer position 0', () => {
    expect(UcLayerType.dialogLayer.position).toBe(0);
    expect(UcLayerType.pageLayer.position).toBe(1);
  });
});

// The enums here include some declared as bare names, such as `BottomSheetType`. Their members
// hold nothing but `name`, which is then the only thing that sets two of them apart.
describe('members without texts', () => {
  // States compare by value, so two members must never look alike to that comparison.
  it.each([
    ['ContentfulType', ContentfulType.values],
    ['FilterType', FilterType.values],
    ['UpdateStatus', UpdateStatus.values],
    ['BottomSheetType', BottomSheetType.values],
    ['EventGeneratorType', EventGeneratorType.values],
    ['ProductItemType', ProductItemType.values],
    ['UcLayerType', UcLayerType.values],
  ])('%s members differ under value equality', (_, values: readonly object[]) => {
    // Compares each member with every member, itself included, in both directions. Only equal
    // indexes may match: the twelve members of `ContentfulType` make 144 comparisons, of which 12
    // are equal. If two members matched, a state change from one to the other would look like no
    // change.
    values.forEach((a, i) => values.forEach((b, j) => expect(deepEqual(a, b)).toBe(i === j)));
  });
});
