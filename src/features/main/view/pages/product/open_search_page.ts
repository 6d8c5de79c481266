import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import type { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import type { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { startTypeAhead } from '../search/type_ahead';

/** Opens the search page with `query` (the page's "empty" for none), reporting the element that opened it. */
export function openSearchPage(
  query: string,
  element: FirebaseNavigationElementType,
  trackEvents: TrackEventGeneratorCubit | undefined,
): void {
  trackEvents?.userAction(element);
  startTypeAhead();
  void publicAppRouter().navigate(
    `/product/search/${query === '' ? 'empty' : encodeURIComponent(query)}`,
  );
}
