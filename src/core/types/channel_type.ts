/** The kind of product list a tile sits in. */
export class ChannelType {
  static readonly productGrid = new ChannelType('productGrid', 'product_grid');
  static readonly productSlider = new ChannelType('productSlider', 'product_slider');

  static readonly values: readonly ChannelType[] = [
    ChannelType.productGrid,
    ChannelType.productSlider,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `ChannelType.${this.name}`;
  }
}
