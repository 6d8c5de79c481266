import { defineEnum, type EnumMember } from '../../../../core/types/define_enum';

/** Where the product carousels of a page stand; one status serves them all. */
export const ProductHomeStatus = defineEnum('ProductHomeStatus', [
  'initial',
  'loading',
  'loaded',
  'error',
]);
export type ProductHomeStatus = EnumMember<typeof ProductHomeStatus>;
