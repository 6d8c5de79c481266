import { asFunction, asValue, type AwilixContainer } from 'awilix';
import { ContentHomeCubit } from '../../features/main/cubit/content_home/content_home_cubit';
import { ContentProductHomeCubit } from '../../features/main/cubit/content_product_home/content_product_home_cubit';
import { ContentSaleCubit } from '../../features/main/cubit/content_sale/content_sale_cubit';
import { PartnerWorldCubit } from '../../features/main/cubit/partner_world/partner_world_cubit';
import { ProductHomeCubit } from '../../features/main/cubit/product_home/product_home_cubit';
import { ShopCubit } from '../../features/main/cubit/shop/shop_cubit';
import { ShopDataSource } from '../../features/main/model/shop/shop_data_source';
import type { ShopRepository } from '../../features/main/model/shop/shop_repository';
import { ContentHomeDataSource } from '../../features/main/model/content/content_home_data_source';
import type { ContentRepository } from '../../features/main/model/content/content_repository';
import { ContentProductHomeDataSource } from '../../features/main/model/content/content_product_home_data_source';
import type { ContentProductHomeRepository } from '../../features/main/model/content/content_product_home_repository';
import type { RavoltClient } from '../network/ravolt_client';
import type { Registry } from './registry';

/** The home page's CMS loader, its state holder and the carousels' state holder. */
export function registerContentHome(
  locator: AwilixContainer<Registry>,
  client: RavoltClient,
): void {
  const endPoint = locator.resolve('endPoint');
  locator.register({
    contentRepository: asValue<ContentRepository>(new ContentHomeDataSource(client, endPoint)),
    contentHomeCubit: asFunction(
      () => new ContentHomeCubit(locator.resolve('contentRepository')),
    ).transient(),
    // The product repository is registered later in the order; it is looked up at creation.
    productHomeCubit: asFunction(
      () =>
        new ProductHomeCubit(
          locator.resolve('productRepository'),
          locator.resolve('navigationRepository'),
          () => endPoint.getSearchUrl(),
        ),
    ).transient(),
  });
}

/** The partner-world sheet's state holder, and the A-to-Z shop list of the market. */
export function registerContentPartnerWorld(
  locator: AwilixContainer<Registry>,
  client: RavoltClient,
  market: string,
): void {
  locator.register({
    partnerWorldCubit: asFunction(
      () => new PartnerWorldCubit(locator.resolve('contentRepository')),
    ).transient(),
    shopRepository: asValue<ShopRepository>(
      new ShopDataSource(locator.resolve('endPoint'), client, market),
    ),
    // The product repository is registered later in the order; it is looked up at creation.
    shopCubit: asFunction(
      () =>
        new ShopCubit(
          locator.resolve('shopRepository'),
          locator.resolve('productRepository'),
          locator.resolve('algoliaRepository'),
          locator.resolve('categoryTreeRepository'),
        ),
    ).transient(),
  });
}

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

/** The sale page's state holder over the home page's CMS loader. */
export function registerSalePage(locator: AwilixContainer<Registry>): void {
  locator.register({
    contentSaleCubit: asFunction(
      () => new ContentSaleCubit(locator.resolve('contentRepository')),
    ).transient(),
  });
}
