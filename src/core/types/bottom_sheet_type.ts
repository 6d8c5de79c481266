import { defineEnum, type EnumMember } from './define_enum';

/** Which bottom sheet a sheet dialog shows. */
export const BottomSheetType = defineEnum('BottomSheetType', [
  'filter',
  'lastProduct',
  'lastSearch',
  'partnerWorld',
]);
export type BottomSheetType = EnumMember<typeof BottomSheetType>;
