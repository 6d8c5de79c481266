/*
 * Models the load of one product row as a class per phase. The category id sits in the base and
 * takes part in comparison, so the same phase of two categories counts as two different states.
 */
import { Equatable } from '../../../../core/bloc/equatable';
import type { ProductModel } from '../../model/product_model';

/** The products of one magazine product row; each state names the row's category. */
export abstract class ProductMagazinState extends Equatable {
  constructor(readonly categoryId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.categoryId];
  }
}

export class ProductMagazinInitial extends ProductMagazinState {}

export class ProductMagazinLoading extends ProductMagazinState {}

export class ProductMagazinError extends ProductMagazinState {}

export class ProductMagazinLoaded extends ProductMagazinState {
  constructor(
    readonly products: readonly ProductModel[],
    categoryId: string,
  ) {
    super(categoryId);
  }

  override get props(): readonly unknown[] {
    // An override replaces the inherited list, so the category id has to be repeated here to stay
    // part of the comparison.
    return [this.products, this.categoryId];
  }
}
