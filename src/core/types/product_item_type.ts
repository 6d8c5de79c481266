import { defineEnum, type EnumMember } from './define_enum';

/** How a product tile is laid out. */
export const ProductItemType = defineEnum('ProductItemType', [
  'carousel',
  'gridView',
  'gridViewWishList',
]);
export type ProductItemType = EnumMember<typeof ProductItemType>;
