import { defineEnum, type EnumMember } from '../../../../core/types/define_enum';

/** Where the product list stands: nothing asked yet, a first page on its way, shown, or failed. */
export const ProductStatus = defineEnum('ProductStatus', [
  'initialized',
  'loading',
  'loaded',
  'error',
]);
export type ProductStatus = EnumMember<typeof ProductStatus>;
