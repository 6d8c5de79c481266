import { Equatable } from '../../../core/bloc/equatable';

/** A product's price; a negative sale percentage marks a reduced price. */
export class ProductPriceModel extends Equatable {
  constructor(
    readonly value: number,
    readonly currency: string,
    readonly valueFormer: number,
    readonly salePercentage: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value, this.currency, this.valueFormer, this.salePercentage];
  }
}
