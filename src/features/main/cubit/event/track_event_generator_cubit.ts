/*
 * Turns user actions into tracking events and publishes each one as the pending event of a new
 * state. The caller sets the current screen first with changeScreenState; later calls read that
 * screen, build an event from it and emit it, so an event sent before the screen change describes
 * the previous screen. The state compares events by identity, which lets a repeated action count
 * as new when a new event object is built for it. Two methods differ: showErrorWidget takes its
 * screen as an argument, and showLastProductCarousel can decide to emit nothing.
 */
import { Cubit } from '../../../../core/bloc';
import { FilterExt } from '../../model/filter_ext';
import { FirebaseChangeFilterEvent } from '../../../../core/model/firebase/firebase_change_filter_event';
import { FirebaseChangeWishlistStatusEvent } from '../../../../core/model/firebase/firebase_change_wishlist_status_event';
import { FirebaseClickOutEvent } from '../../../../core/model/firebase/firebase_click_out_event';
import { FirebaseDeleteSearchQueryEvent } from '../../../../core/model/firebase/firebase_delete_search_query_event';
import { FirebaseErrorEvent } from '../../../../core/model/firebase/firebase_error_event';
import { FirebaseLastClickedViewEvent } from '../../../../core/model/firebase/firebase_last_clicked_view_event';
import { FirebasePushOpenEvent } from '../../../../core/model/firebase/firebase_push_open_event';
import { FirebasePushOverlayEvent } from '../../../../core/model/firebase/firebase_push_overlay_event';
import { FirebasePushReceiveEvent } from '../../../../core/model/firebase/firebase_push_receive_event';
import type { FirebaseScreenViewEvent } from '../../../../core/model/firebase/firebase_screen_view_event';
import { FirebaseSelectSearchQueryEvent } from '../../../../core/model/firebase/firebase_select_search_query_event';
import { FirebaseShowAllSearchQueriesEvent } from '../../../../core/model/firebase/firebase_show_all_search_queries_event';
import { FirebaseSortProductsEvent } from '../../../../core/model/firebase/firebase_sort_products_event';
import { FirebaseSwitchLanguageEvent } from '../../../../core/model/firebase/firebase_switch_language_event';
import { FirebaseSwitchMarketEvent } from '../../../../core/model/firebase/firebase_switch_market_event';
import { FirebaseUndoSearchQueryEvent } from '../../../../core/model/firebase/firebase_undo_search_query_event';
import { FirebaseUserActEvent } from '../../../../core/model/firebase/firebase_user_act_event';
import { FirebaseViewAllShops } from '../../../../core/model/firebase/firebase_view_all_shops';
import { FirebaseViewSearchResultEvent } from '../../../../core/model/firebase/firebase_view_search_result_event';
import type { TrackableEvent } from '../../../../core/model/trackable_event';
import { NOT_AVAILABLE } from '../../../../core/model/tracking_values';
import type { AlgoliaIndexType } from '../../../../core/types/algolia_index_type';
import type { ErrorType } from '../../../../core/types/error_type';
import { FirebaseNavigationElementType } from '../../../../core/types/firebase_navigation_element_type';
import type { SearchType } from '../../../../core/types/search_type';
import type { FacetFilterItem } from '../../model/facet_filter_item';
import { TrackEventGeneratorState } from './track_event_generator_state';

/**
 * Used as filter type and value when all filters are cleared, and as the search term when all
 * queries are deleted.
 */
const ALL = 'all';

/**
 * Shared by changing and clearing filters, so both report the same element for the same origin.
 */
function filterElement(fromQuickFilter: boolean): FirebaseNavigationElementType {
  return fromQuickFilter
    ? FirebaseNavigationElementType.quickFilter
    : FirebaseNavigationElementType.filter;
}

/** The current screen context and the pending tracking event: one new event per user action. */
export class TrackEventGeneratorCubit extends Cubit<TrackEventGeneratorState> {
  /**
   * Without an argument the cubit starts from the state's defaults: the home screen and an
   * app-open event as placeholder.
   */
  constructor(initial: TrackEventGeneratorState = new TrackEventGeneratorState()) {
    super(initial);
  }

  /**
   * Delegates to the state, which compares the event by identity and the screen by its own equals.
   * A state that differs in lastScreenClass alone therefore counts as equal.
   */
  protected override equals(a: TrackEventGeneratorState, b: TrackEventGeneratorState): boolean {
    return a.equals(b);
  }

  /**
   * Read at the moment of each call, so an event carries the screen that was set last.
   */
  private get screen(): FirebaseScreenViewEvent {
    return this.state.currentScreenEventState;
  }

  /**
   * Replaces the event and carries the screen and lastScreenClass over. An event that is still in
   * the state is overwritten, not queued.
   */
  private track(event: TrackableEvent): void {
    this.emit(this.state.copyWith({ event }));
  }

  /** The screen later events describe; sends nothing itself. */
  changeScreenState(screen: FirebaseScreenViewEvent): void {
    this.emit(this.state.copyWith({ currentScreenEventState: screen }));
  }

  /**
   * Uses the screen passed in and leaves the stored one alone, so the next action still describes
   * the screen set by changeScreenState.
   */
  showErrorWidget(errorType: ErrorType, screen: FirebaseScreenViewEvent): void {
    this.track(FirebaseErrorEvent.fromScreenViewEvent(screen, errorType));
  }

  sendOpenNotificationEvent(pushMessageName: string): void {
    this.track(FirebasePushOpenEvent.fromScreenViewEvent(this.screen, pushMessageName));
  }

  sendReceiveNotificationEvent(receivedMessageName: string): void {
    this.track(FirebasePushReceiveEvent.fromScreenViewEvent(this.screen, receivedMessageName));
  }

  viewSearchResult(searchType: SearchType, searchTerm: string): void {
    this.track(
      FirebaseViewSearchResultEvent.fromScreenViewEvent(this.screen, searchTerm, searchType),
    );
  }

  sortProduct(sortOrder: AlgoliaIndexType): void {
    this.track(FirebaseSortProductsEvent.fromScreenViewEvent(this.screen, sortOrder));
  }

  /**
   * The two lists have different roles: the changed items give the filter type and value, while
   * the whole selection gives the facet query. Swapping them would compile, as both have the same
   * type.
   */
  sendChangeFilterEvent(
    changed: readonly FacetFilterItem[],
    selected: readonly FacetFilterItem[],
    added: boolean,
    fromQuickFilter: boolean,
  ): void {
    this.track(
      FirebaseChangeFilterEvent.fromScreenViewEvent(this.screen, {
        filterType: FilterExt.generateFilterType(changed),
        filterValue: FilterExt.generateFilterValue(changed),
        facet: FilterExt.getFacetQuery(selected),
        added,
        navigationElement: filterElement(fromQuickFilter),
      }),
    );
  }

  /**
   * Sends the same event class as a single filter change, with fixed values in place of those
   * derived from filter items. It counts as a removal, hence added is false.
   */
  clearFilter(fromQuickFilter: boolean): void {
    this.track(
      FirebaseChangeFilterEvent.fromScreenViewEvent(this.screen, {
        filterType: ALL,
        filterValue: ALL,
        facet: NOT_AVAILABLE,
        added: false,
        navigationElement: filterElement(fromQuickFilter),
      }),
    );
  }

  userAction(navigationElement: FirebaseNavigationElementType): void {
    this.track(FirebaseUserActEvent.fromScreenViewEvent(this.screen, navigationElement));
  }

  /**
   * The four strings are positional and of one type, so the compiler can't catch a swapped id and
   * name; the object passed on names them.
   */
  clickOut(
    fromLastClickedCarousel: boolean,
    itemId: string,
    itemName: string,
    partnerId: string,
    partnerName: string,
  ): void {
    this.track(
      FirebaseClickOutEvent.fromScreenViewEvent(this.screen, {
        fromLastClickedCarousel,
        itemId,
        itemName,
        partnerId,
        partnerName,
      }),
    );
  }

  switchMarket(newMarket: string): void {
    this.track(FirebaseSwitchMarketEvent.fromScreenViewEvent(this.screen, newMarket));
  }

  switchLanguage(language: string): void {
    this.track(FirebaseSwitchLanguageEvent.fromScreenViewEvent(this.screen, language));
  }

  selectSearchQuery(position: number, term: string): void {
    this.track(FirebaseSelectSearchQueryEvent.fromScreenViewEvent(this.screen, position, term));
  }

  /**
   * Takes the term first, unlike selectSearchQuery, but the event expects the position first, so
   * the arguments change places here.
   */
  deleteSearchQueryTerm(term: string, position: number): void {
    this.track(FirebaseDeleteSearchQueryEvent.fromScreenViewEvent(this.screen, position, term));
  }

  undoSearchQuery(): void {
    this.track(FirebaseUndoSearchQueryEvent.fromScreenViewEvent(this.screen));
  }

  showAllLogo(): void {
    this.track(FirebaseViewAllShops.fromScreenViewEvent(this.screen));
  }

  showAllSearchQueriesEvent(): void {
    this.track(FirebaseShowAllSearchQueriesEvent.fromScreenViewEvent(this.screen));
  }

  /**
   * Shares the event class of a single deletion; position -1 marks that no single list entry is
   * meant.
   */
  clearAllSearchQueriesEvent(): void {
    this.track(FirebaseDeleteSearchQueryEvent.fromScreenViewEvent(this.screen, -1, ALL));
  }

  notificationOverlayEvent(decision: boolean): void {
    this.track(FirebasePushOverlayEvent.fromScreenViewEvent(this.screen, decision));
  }

  /**
   * The two leading flags are easily swapped by a caller: the first is the new wishlist status,
   * the second the origin of the tap.
   */
  switchWishlistStatus(
    added: boolean,
    fromLastClickedCarousel: boolean,
    productId: string,
    title: string,
  ): void {
    this.track(
      FirebaseChangeWishlistStatusEvent.fromScreenViewEvent(
        this.screen,
        added,
        fromLastClickedCarousel,
        productId,
        title,
      ),
    );
  }

  /** Reports the carousel once per screen class, until another screen class has reported it. */
  showLastProductCarousel(): void {
    // Compares with the last reported class only, not with all earlier ones. Visiting classes A,
    // A, B, A reports three times: the second A is skipped, and the last A counts again because B
    // came between.
    const { screenClass } = this.screen;
    if (this.state.lastScreenClass === screenClass) return;
    // Event and class go out in one emit, not through track, because equals ignores
    // lastScreenClass and a separate state with just the class would compare equal to the current
    // one.
    this.emit(
      this.state.copyWith({
        event: FirebaseLastClickedViewEvent.fromScreenViewEvent(this.screen),
        lastScreenClass: screenClass,
      }),
    );
  }
}
