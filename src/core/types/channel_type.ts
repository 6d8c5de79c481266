import { defineEnum, type EnumMember } from './define_enum';

/** The kind of product list a tile sits in. */
export const ChannelType = defineEnum('ChannelType', {
  productGrid: 'product_grid',
  productSlider: 'product_slider',
});
export type ChannelType = EnumMember<typeof ChannelType>;
