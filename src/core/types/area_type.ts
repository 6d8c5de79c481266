import { defineEnum, type EnumMember } from './define_enum';

/** The tapped area of a product tile, carried by click-out events. */
export const AreaType = defineEnum('AreaType', {
  other: 'other',
  productTileImage: 'product_tile_image',
});
export type AreaType = EnumMember<typeof AreaType>;
