/*
 * Adds the search objects to a container the caller passes in. The suggestion query and the
 * content loader are built during registration and shared as values, while the bloc and the cubits
 * are transient, so each lookup makes a new one. Their factories resolve what they need from the
 * same container at lookup time, not at registration.
 */
import type { SearchClient } from '@algolia/client-search';
import { asFunction, asValue, type AwilixContainer } from 'awilix';
import { SearchBloc } from '../../features/main/bloc/search_bloc';
import { ContentSearchCubit } from '../../features/main/cubit/content_search/content_search_cubit';
import { SearchHistoryCubit } from '../../features/main/cubit/search_history/search_history_cubit';
import { AlgoliaQueryBuilder } from '../../features/main/model/algolia/algolia_query_builder';
import { QueryBuilder } from '../../features/main/model/algolia/query_builder';
import { ContentSearchDataSource } from '../../features/main/model/content/content_search_data_source';
import type { ContentSearchRepository } from '../../features/main/model/content/content_search_repository';
import type { AlgoliaConfig } from '../network/algolia/algolia_config';
import type { RavoltClient } from '../network/ravolt_client';
import type { Registry } from './registry';

/** The container's one suggestion query, and the search holder over a request of its own. */
export function registerSearchQuery(
  locator: AwilixContainer<Registry>,
  config: AlgoliaConfig,
  searchClient: SearchClient,
): void {
  // The query builder and its request are made inside the factory, so two blocs share the
  // suggestion query but not the request. The user token must be registered before the first
  // lookup.
  locator.register({
    suggestionQuery: asValue(
      new QueryBuilder({ hitsPerPage: 10, index: config.indices.searchSuggestions }),
    ),
    searchBloc: asFunction(
      () =>
        new SearchBloc(
          new AlgoliaQueryBuilder(locator.resolve('algoliaUserToken')).build(
            searchClient,
            locator.resolve('suggestionQuery'),
          ),
        ),
    ).transient(),
  });
}

/** The search history's holder; its store is the object store's. */
export function registerSearchHistory(locator: AwilixContainer<Registry>): void {
  // The repository is looked up inside the factory, so this may run before the object store has
  // opened.
  locator.register({
    searchHistoryCubit: asFunction(
      () => new SearchHistoryCubit(locator.resolve('searchHistoryRepository')),
    ).transient(),
  });
}

/** The search page's CMS loader and its state holder. */
export function registerSearchPage(locator: AwilixContainer<Registry>, client: RavoltClient): void {
  // The end point is resolved during this call, so it must be registered beforehand; the cubits
  // then share one loader.
  locator.register({
    contentSearchRepository: asValue<ContentSearchRepository>(
      new ContentSearchDataSource(client, locator.resolve('endPoint')),
    ),
    contentSearchCubit: asFunction(
      () => new ContentSearchCubit(locator.resolve('contentSearchRepository')),
    ).transient(),
  });
}
