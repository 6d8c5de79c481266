import { asFunction, asValue, type AwilixContainer } from 'awilix';
import { ContentWishlistCubit } from '../../features/main/cubit/content_wishlist/content_wishlist_cubit';
import { WishListCubit } from '../../features/main/cubit/wish_list/wish_list_cubit';
import { WishListProductCubit } from '../../features/main/cubit/wish_list/wish_list_product_cubit';
import { ContentfulDataSource } from '../../features/main/model/content/contentful_data_source';
import type { ContentfulRepository } from '../../features/main/model/content/contentful_repository';
import type { RavoltClient } from '../network/ravolt_client';
import type { Registry } from './registry';

/** The CMS loader of the wishlist and search pages, and the wishlist page's state holder. */
export function registerContentWishlist(
  locator: AwilixContainer<Registry>,
  client: RavoltClient,
): void {
  locator.register({
    contentfulRepository: asValue<ContentfulRepository>(
      new ContentfulDataSource(client, locator.resolve('endPoint')),
    ),
    contentWishlistCubit: asFunction(
      () => new ContentWishlistCubit(locator.resolve('contentfulRepository')),
    ).transient(),
  });
}

/** The holders of the wishes and of their products; the wishlist store is the object store's. */
export function registerWishList(locator: AwilixContainer<Registry>): void {
  locator.register({
    wishListProductCubit: asFunction(
      () =>
        new WishListProductCubit(
          locator.resolve('productRepository'),
          locator.resolve('wishListRepository'),
        ),
    ).transient(),
    wishListCubit: asFunction(
      () => new WishListCubit(locator.resolve('wishListRepository')),
    ).transient(),
  });
}
