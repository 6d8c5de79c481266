/** The tapped area of a product tile, carried by click-out events. */
export class AreaType {
  static readonly other = new AreaType('other', 'other');
  static readonly productTileImage = new AreaType('productTileImage', 'product_tile_image');

  static readonly values: readonly AreaType[] = [AreaType.other, AreaType.productTileImage];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `AreaType.${this.name}`;
  }
}
