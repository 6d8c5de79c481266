import type { ProductModel } from './product_model';

/** One page of products with the service's total hit count, skipped hits included. */
export class ProductResult {
  constructor(
    readonly products: readonly ProductModel[],
    readonly nbHits: number,
  ) {}
}
