/** The kind of a product result route. */
export class ProductResultType {
  static readonly productByCategory = new ProductResultType(
    'productByCategory',
    'product_by_category',
  );
  static readonly productBySearch = new ProductResultType('productBySearch', 'product_by_search');
  static readonly productByLink = new ProductResultType('productByLink', 'product_by_link');
  static readonly productByCategoryId = new ProductResultType(
    'productByCategoryId',
    'product_by_category_id',
  );

  static readonly values: readonly ProductResultType[] = [
    ProductResultType.productByCategory,
    ProductResultType.productBySearch,
    ProductResultType.productByLink,
    ProductResultType.productByCategoryId,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `ProductResultType.${this.name}`;
  }
}
