/*
 * Holds the screen view now shown and builds the next one from it. A product list state is first
 * turned into an event, and both ways end in generateEvent, which links the event to the screen
 * before. The navigation element is read from a shared object during the call, so it must be set
 * beforehand.
 */
import { Cubit } from '../../../../core/bloc';
import { FilterExt } from '../../model/filter_ext';
import { getCategoryNameByPath } from '../../../../core/extension/string_ext';
import { publicEventMetaData } from '../../../../core/model/event_meta_data';
import type { FirebaseScreenViewEvent } from '../../../../core/model/firebase/firebase_screen_view_event';
import {
  HomeScreenViewFirebaseEvent,
  ProductScreenViewFirebaseEvent,
} from '../../../../core/model/firebase/screen_view_firebase_events';
import { FirebasePageType } from '../../../../core/types/firebase_page_type';
import type { ProductState } from '../product/product_state';

const ASSORTMENT = '/assortment';

/** The current screen view, each new one with the screen before as its previous page. */
export class ScreenEventGeneratorCubit extends Cubit<FirebaseScreenViewEvent> {
  constructor(initial: FirebaseScreenViewEvent = HomeScreenViewFirebaseEvent) {
    super(initial);
  }

  generateEvent(event: FirebaseScreenViewEvent): void {
    // Reads the old state before emit replaces it, and overrides any previous page the event came
    // with.
    this.emit(event.copyWith({ previousPage: this.state.screenClass }));
  }

  /** The screen view of a product result page, from its product list. */
  generateEventFromProductState(state: ProductState): void {
    const webQuery = FilterExt.getWebQuery(state.filters, state.externalQuery, state.searchQuery);
    const fromLink = state.externalQuery !== '';
    const screenClass = fromLink ? ASSORTMENT + webQuery : state.currentPath + webQuery;
    // Filter text from a link outranks a search: with both set the page counts as assortment,
    // while the search text still goes into searchTerm.
    const pageType = fromLink
      ? FirebasePageType.assortment
      : state.searchQuery !== ''
        ? FirebasePageType.search
        : FirebasePageType.category;
    this.generateEvent(
      ProductScreenViewFirebaseEvent.copyWith({
        screenClass,
        pageType,
        categoryId: state.categoryId,
        categoryName: getCategoryNameByPath(state.currentPath),
        searchTerm: state.searchQuery,
        navigationElement: publicEventMetaData.navigationElement,
      }),
    );
  }
}
