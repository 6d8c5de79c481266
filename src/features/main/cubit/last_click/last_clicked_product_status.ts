import { defineEnum, type EnumMember } from '../../../../core/types/define_enum';

/** Whether the last-clicked products are being looked up or have been. */
export const LastClickedProductStatus = defineEnum('LastClickedProductStatus', [
  'loading',
  'loaded',
]);
export type LastClickedProductStatus = EnumMember<typeof LastClickedProductStatus>;
