import { Equatable } from '../../../../core/bloc/equatable';
import type { ProductModel } from '../../model/product_model';
import { ProductHomeStatus } from './product_home_status';

export type CarouselProducts = ReadonlyMap<string, readonly ProductModel[]>;

/** The products of each CMS product carousel of a page, by the carousel's key. */
export class ProductHomeState extends Equatable {
  constructor(
    readonly status: ProductHomeStatus,
    readonly products: CarouselProducts,
  ) {
    super();
  }

  static initial(): ProductHomeState {
    return new ProductHomeState(ProductHomeStatus.initial, new Map());
  }

  get props(): readonly unknown[] {
    return [this.status, this.products];
  }

  copyWith(products?: CarouselProducts, status?: ProductHomeStatus): ProductHomeState {
    return new ProductHomeState(status ?? this.status, products ?? this.products);
  }

  /** A copy of the map with `key` holding `list`. */
  withProducts(
    key: string,
    list: readonly ProductModel[],
    status: ProductHomeStatus,
  ): ProductHomeState {
    return this.copyWith(new Map(this.products).set(key, list), status);
  }
}
