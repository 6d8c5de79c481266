/*
 * Builds the product and facet sources for one container and registers them with the preloaded
 * first page and the state holders that read from them. The sources are created during the call,
 * so endPoint, algoliaRepository and algoliaQueryBuilder must be registered first. The holders
 * resolve their dependencies at lookup, so navigationRepository is needed only by then. Sources
 * and preload are shared within the container, while state holders are new at each lookup.
 */
import type { SearchClient } from '@algolia/client-search';
import { asFunction, asValue, type AwilixContainer } from 'awilix';
import { FacetCubit } from '../../features/main/cubit/facet/facet_cubit';
import { SelectedFilterCubit } from '../../features/main/cubit/facet/selected_filter_cubit';
import { ProductCubit } from '../../features/main/cubit/product/product_cubit';
import { ProductEventGeneratorCubit } from '../../features/main/cubit/product_event_generator/product_event_generator_cubit';
import { ProductEventGeneratorInitial } from '../../features/main/cubit/product_event_generator/product_event_generator_state';
import { FacetDataSource } from '../../features/main/model/facet_data_source';
import { FirstPagePreload } from '../../features/main/model/first_page_preload';
import { ProductDataSource } from '../../features/main/model/product_data_source';
import type { AlgoliaConfig } from '../network/algolia/algolia_config';
import type { RavoltClient } from '../network/ravolt_client';
import type { Registry } from './registry';

/** The product and facet sources, the preloaded first page, and the result page's holders. */
export function registerProductAndFacet(
  locator: AwilixContainer<Registry>,
  client: RavoltClient,
  config: AlgoliaConfig,
  searchClient: SearchClient,
): void {
  const endPoint = locator.resolve('endPoint');
  const algoliaRepository = locator.resolve('algoliaRepository');
  // Kept in a constant because it is used twice: as the registered facetRepository and as an
  // argument of the product source. Both then work on one instance, and the product source needs
  // no lookup of a token that isn't registered yet.
  const facetRepository = new FacetDataSource(endPoint, client, algoliaRepository);
  // The preload is a singleton, not a value: it is created at its first lookup, when
  // productRepository is already registered, and then shared. It must not become transient, as
  // each ProductCubit would get its own preload and never see a page asked for through another
  // one.
  locator.register({
    facetRepository: asValue(facetRepository),
    productRepository: asValue(
      new ProductDataSource({
        algoliaRepository,
        client: searchClient,
        indices: config.indices,
        endPoint,
        queryBuilder: locator.resolve('algoliaQueryBuilder'),
        facetRepository,
      }),
    ),
    firstPagePreload: asFunction(
      () => new FirstPagePreload(locator.resolve('productRepository'), algoliaRepository),
    ).singleton(),
    productEventGeneratorCubit: asFunction(
      () =>
        new ProductEventGeneratorCubit(
          locator.resolve('navigationRepository'),
          new ProductEventGeneratorInitial(),
        ),
    ).transient(),
    productCubit: asFunction(
      () =>
        new ProductCubit(
          locator.resolve('facetRepository'),
          locator.resolve('navigationRepository'),
          locator.resolve('productRepository'),
          locator.resolve('firstPagePreload'),
        ),
    ).transient(),
    facetCubit: asFunction(() => new FacetCubit(locator.resolve('facetRepository'))).transient(),
    selectedFilterCubit: asFunction(() => new SelectedFilterCubit(false)).transient(),
  });
}
