/*
 * Registers the search page's content repository as a ready value and its state holder as a
 * transient factory over it.
 */
import { asFunction, asValue, type AwilixContainer } from 'awilix';
import { ContentSearchCubit } from '../../features/main/cubit/content_search/content_search_cubit';
import { ContentSearchDataSource } from '../../features/main/model/content/content_search_data_source';
import type { ContentSearchRepository } from '../../features/main/model/content/content_search_repository';
import type { RavoltClient } from '../network/ravolt_client';
import type { Registry } from './registry';

/** The search page's CMS loader and its state holder. */
export function registerSearch(locator: AwilixContainer<Registry>, client: RavoltClient): void {
  // The end point is resolved immediately, so it must be registered first. The factory resolves
  // the repository only when called, and every holder made shares that one instance.
  locator.register({
    contentSearchRepository: asValue<ContentSearchRepository>(
      new ContentSearchDataSource(client, locator.resolve('endPoint')),
    ),
    contentSearchCubit: asFunction(
      () => new ContentSearchCubit(locator.resolve('contentSearchRepository')),
    ).transient(),
  });
}
