/*
 * Registers the magazine's page loader, its market settings and two transient state holders. The
 * loader and the settings are built at once, so endPoint must be registered before this runs, and
 * the settings stay those of the market passed in until the container is rebuilt.
 */
import { asFunction, asValue, type AwilixContainer } from 'awilix';
import { ContentMagazineCubit } from '../../features/main/cubit/magazine/content_magazine_cubit';
import { ProductMagazineCubit } from '../../features/main/cubit/magazine/product_magazine_cubit';
import { ContentMagazineDataSource } from '../../features/main/model/magazine/content_magazine_data_source';
import type { ContentMagazineRepository } from '../../features/main/model/magazine/content_magazine_repository';
import { MagazineConfig } from '../config/magazine_config';
import { launchLink } from '../helpers/launch_link';
import type { RavoltClient } from '../network/ravolt_client';
import type { Registry } from './registry';

/** The magazine's loader and settings of the market, and its two state holders. */
export function registerContentMagazine(
  locator: AwilixContainer<Registry>,
  client: RavoltClient,
  market: string,
): void {
  // The factories resolve navigationRepository and productRepository only when a holder is
  // created, so neither has to exist yet. Opening a link is passed in as a function, which keeps
  // the content holder free of a direct call to launchLink.
  locator.register({
    contentMagazineRepository: asValue<ContentMagazineRepository>(
      new ContentMagazineDataSource(client, locator.resolve('endPoint')),
    ),
    magazineConfig: asValue(MagazineConfig.fromMarket(market)),
    contentMagazineCubit: asFunction(
      () =>
        new ContentMagazineCubit(
          locator.resolve('contentMagazineRepository'),
          locator.resolve('magazineConfig'),
          locator.resolve('navigationRepository'),
          (url) => launchLink(url),
        ),
    ).transient(),
    // The product repository is looked up when a holder is made.
    productMagazineCubit: asFunction(
      () => new ProductMagazineCubit(locator.resolve('productRepository')),
    ).transient(),
  });
}
