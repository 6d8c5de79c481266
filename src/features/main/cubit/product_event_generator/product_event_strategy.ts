import { FilterExt } from '../../model/filter_ext';
import { publicEventMetaData } from '../../../../core/model/event_meta_data';
import type {
  FirebaseScreenViewEvent,
  ScreenViewFields,
} from '../../../../core/model/firebase/firebase_screen_view_event';
import { ProductScreenViewFirebaseEvent } from '../../../../core/model/firebase/screen_view_firebase_events';
import type { ProductPageParameters } from '../../model/product_page_parameters';

/** Builds the screen view of one kind of product result page. */
export interface ProductEventStrategy {
  /** Fails when the category path it needs cannot be had. */
  generateEvent(parameters: ProductPageParameters): Promise<FirebaseScreenViewEvent>;
}

type ScreenViewChanges = { [K in keyof ScreenViewFields]?: ScreenViewFields[K] | undefined };

/** The product screen view with the given fields replaced (absent ones keep theirs) and the current element. */
export function productScreenView(changes: ScreenViewChanges): FirebaseScreenViewEvent {
  return ProductScreenViewFirebaseEvent.copyWith({
    ...changes,
    navigationElement: publicEventMetaData.navigationElement,
  });
}

/** The web query of the tracking context's selected filters with this filter text and query. */
export function webQuery(filterText: string, query: string): string {
  return FilterExt.getWebQuery(publicEventMetaData.filters, filterText, query);
}
