/*
 * Registers the product tab's content source as one shared value and its state holder as a
 * transient factory over it. The source is built during the call, so endPoint must already be
 * resolvable, whereas each lookup of the holder creates a new one around the same source.
 */
import { asFunction, asValue, type AwilixContainer } from 'awilix';
import { ContentProductHomeCubit } from '../../features/main/cubit/content_product_home/content_product_home_cubit';
import { ContentProductHomeDataSource } from '../../features/main/model/content/content_product_home_data_source';
import type { ContentProductHomeRepository } from '../../features/main/model/content/content_product_home_repository';
import type { RavoltClient } from '../network/ravolt_client';
import type { Registry } from './registry';

/** The product tab's CMS loader and its state holder. */
export function registerProductHome(
  locator: AwilixContainer<Registry>,
  client: RavoltClient,
): void {
  locator.register({
    contentProductHomeRepository: asValue<ContentProductHomeRepository>(
      new ContentProductHomeDataSource(client, locator.resolve('endPoint')),
    ),
    contentProductHomeCubit: asFunction(
      () => new ContentProductHomeCubit(locator.resolve('contentProductHomeRepository')),
    ).transient(),
  });
}
