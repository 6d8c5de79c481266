/** How a product tile is laid out. */
export class ProductItemType {
  static readonly carousel = new ProductItemType('carousel');
  static readonly gridView = new ProductItemType('gridView');
  static readonly gridViewWishList = new ProductItemType('gridViewWishList');

  static readonly values: readonly ProductItemType[] = [
    ProductItemType.carousel,
    ProductItemType.gridView,
    ProductItemType.gridViewWishList,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `ProductItemType.${this.name}`;
  }
}
