import { Equatable } from '../../../core/bloc/equatable';

/** The partner shop of a product. */
export class ProductPartnerModel extends Equatable {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
