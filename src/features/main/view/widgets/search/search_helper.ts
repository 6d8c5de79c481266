import { useMemo } from 'react';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { RouteToProduct } from '../../../../../core/back_navigation/route_to_product';
import { delay } from '../../../../../core/helpers/delay';
import { serviceFromLocator } from '../../../../../core/di/from_locator';
import { logError } from '../../../../../core/local_tracking/log_error';
import { SearchQueryEvent } from '../../../../../core/model/appsflyer/search_query_event';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { SearchType } from '../../../../../core/types/search_type';
import { AppsFlyerCubit } from '../../../cubit/appsflyer/appsflyer_cubit';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import type { AutoSuggestModel } from '../../../model/auto_suggest_model';
import { openSearchPage } from '../../pages/product/open_search_page';

const RESULT_WAIT_MS = 400;

export interface SearchHelperContext {
  trackEvents?: TrackEventGeneratorCubit;
  appsFlyer?: AppsFlyerCubit;
  /** The market's search path. */
  searchUrl(): string;
}

/** What every search entry calls: the search page, or a search for a chosen term. */
export class SearchHelper {
  constructor(private readonly context: SearchHelperContext) {}

  /** Opens the search page holding `query`, reporting the element that opened it. */
  onSearch(query: string, element: FirebaseNavigationElementType): void {
    openSearchPage(query, element, this.context.trackEvents);
  }

  /**
   * Opens the result of the suggestion's text, reported as a suggestion when it came from the
   * search field and as a last search otherwise; completes 400 ms after opening it.
   */
  async callProductsBySearch(
    suggestion: AutoSuggestModel,
    element: FirebaseNavigationElementType,
  ): Promise<void> {
    const { trackEvents, appsFlyer } = this.context;
    const searchPath = this.context.searchUrl();
    publicEventMetaData.navigationElement = element;
    trackEvents?.viewSearchResult(
      element === FirebaseNavigationElementType.searchBar
        ? SearchType.autoSuggestion
        : SearchType.lastSearch,
      suggestion.query,
    );
    // A suggestion without a text has no result to open.
    if (suggestion.query === '') return;
    RouteToProduct.routeBySearch(suggestion.query, searchPath);
    appsFlyer?.logEvent(new SearchQueryEvent(suggestion.query)).catch(logError);
    await delay(RESULT_WAIT_MS);
  }
}

/** The search helper over the holders of the view's surroundings. */
export function useSearchHelper(): SearchHelper {
  const trackEvents = useOptionalBloc(TrackEventGeneratorCubit);
  const appsFlyer = useOptionalBloc(AppsFlyerCubit);
  return useMemo(
    () =>
      new SearchHelper({
        trackEvents,
        appsFlyer,
        searchUrl: () => serviceFromLocator('endPoint').getSearchUrl(),
      }),
    [trackEvents, appsFlyer],
  );
}
