/*
 * Adds two transient state holders to the container, one over the last-click store alone and one
 * that joins it with the product source. Both repositories are looked up when a holder is made, so
 * they may be registered after this has run.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import { LastClickCubit } from '../../features/main/cubit/last_click/last_click_cubit';
import { LastClickedProductCubit } from '../../features/main/cubit/last_click/last_clicked_product_cubit';
import type { Registry } from './registry';

/** The state holders of the last clicks; their store is registered with the object store. */
export function registerLastClickProduct(locator: AwilixContainer<Registry>): void {
  locator.register({
    lastClickCubit: asFunction(
      () => new LastClickCubit(locator.resolve('lastClickRepository')),
    ).transient(),
    lastClickedProductCubit: asFunction(
      () =>
        new LastClickedProductCubit(
          locator.resolve('productRepository'),
          locator.resolve('lastClickRepository'),
        ),
    ).transient(),
  });
}
