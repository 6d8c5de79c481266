/*
 * Builds a working search layer by hand, with each step feeding the next. Remote config is loaded
 * first, because the endpoint paths and the search config's keys are both read from it. The data
 * sources then share one cache, one Algolia source and one search client, and the parts a test may
 * need are returned together.
 */
import { AlgoliaConfigFactory } from '../core/network/algolia/algolia_config_factory';
import { AlgoliaDataSource } from '../features/main/model/algolia/algolia_data_source';
import { AlgoliaQueryBuilder } from '../features/main/model/algolia/algolia_query_builder';
import { CategoryTreeDataSource } from '../features/main/model/algolia/category_tree_data_source';
import { createSearchClient } from '../core/network/algolia/search_client_factory';
import { SnapshotHandler } from '../core/network/algolia/snapshot_handler';
import { EndPointGenerator } from '../core/network/end_point';
import { InternalCacheDataSource } from '../core/network/internal_cache_data_source';
import { RemotePathDataSource } from '../core/network/path_repository';
import { RavoltClient } from '../core/network/ravolt_client';
import { RemoteConfigDataSource } from '../core/network/remote_config_data_source';
import { ProductDataSource } from '../features/main/model/product_data_source';
import { FacetDataSource } from '../features/main/model/facet_data_source';
import { LocalRemoteConfig } from '../platform';
import type { TestStandin } from './standin_platform';

/**
 * The search layer of one container, wired as the service locator does, against the test
 * file's stand-in through its page.
 */
export async function createSearchStack(stand: TestStandin, market = 'de') {
  const standinUrl = stand.standin.url;
  const remote = new LocalRemoteConfig(() => `${standinUrl}/remote-config`, Date.now, stand.fetch);
  // Must finish before the data source below is created from `remote`.
  await remote.fetchAndActivate();
  const remoteConfig = await RemoteConfigDataSource.create(remote);
  const endPoint = await EndPointGenerator.generateEndPoint(
    market,
    new RemotePathDataSource(remoteConfig),
  );
  const config = await AlgoliaConfigFactory.createConfig(market, remoteConfig.getConfigKeys());
  const searchClient = createSearchClient(config, standinUrl);
  const cache = new InternalCacheDataSource();
  const algolia = new AlgoliaDataSource(cache, config.indices, new SnapshotHandler());
  const queryBuilder = new AlgoliaQueryBuilder('0b6e1d2c-3f4a-4b5c-8d6e-7f8091a2b3c4');
  const facets = new FacetDataSource(endPoint, new RavoltClient(cache, stand.transport()), algolia);
  // Takes the same `config.indices` as `algolia` and the facet source built above, so it has to
  // come after both.
  const products = new ProductDataSource({
    algoliaRepository: algolia,
    client: searchClient,
    indices: config.indices,
    endPoint,
    queryBuilder,
    facetRepository: facets,
  });
  const categories = new CategoryTreeDataSource(algolia, searchClient);
  return {
    config,
    endPoint,
    searchClient,
    cache,
    algolia,
    categories,
    queryBuilder,
    facets,
    products,
  };
}
