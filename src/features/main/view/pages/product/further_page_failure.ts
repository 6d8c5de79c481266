import type { ProductState } from '../../../cubit/product/product_state';
import { ProductStatus } from '../../../cubit/product/product_status';

/**
 * Whether `next` is a further page that failed under results this page shows: the error keeps
 * the products on show, so they stay (scrolling on asks for the page again) instead of giving
 * way to the error page. `start` is the state the page's start left, which may still hold the
 * results of the page before.
 */
export function isFurtherPageFailure(
  start: ProductState,
  shown: ProductState,
  next: ProductState,
): boolean {
  return (
    shown !== start &&
    shown.status === ProductStatus.loaded &&
    next.status === ProductStatus.error &&
    next.products === shown.products &&
    next.products.length > 0
  );
}
