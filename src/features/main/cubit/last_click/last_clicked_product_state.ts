import { Equatable } from '../../../../core/bloc/equatable';
import type { ProductModel } from '../../model/product_model';
import { LastClickedProductStatus } from './last_clicked_product_status';

/** The products behind the last clicks, newest click first. */
export class LastClickedProductState extends Equatable {
  constructor(
    readonly products: readonly ProductModel[] = [],
    readonly status: LastClickedProductStatus = LastClickedProductStatus.loading,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.products, this.status];
  }

  /** An omitted list keeps the current one. */
  copyWith(status: LastClickedProductStatus, products?: readonly ProductModel[]) {
    return new LastClickedProductState(products ?? this.products, status);
  }
}
