import { defineEnum, type EnumMember } from './define_enum';

/** The kind of a selected filter. */
export const FilterType = defineEnum('FilterType', [
  // A price range.
  'slider',
  // A yes/no feature.
  'toggle',
  // A value of a list facet.
  'checkbox',
  // A colour value.
  'color',
]);
export type FilterType = EnumMember<typeof FilterType>;
