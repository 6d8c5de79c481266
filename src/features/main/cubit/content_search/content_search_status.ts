/*
 * Names the four stages of a search content load, as value and type.
 */
import { defineEnum, type EnumMember } from '../../../../core/types/define_enum';

export const ContentSearchStatus = defineEnum('ContentSearchStatus', [
  'initialize',
  'loading',
  'loaded',
  'error',
]);
export type ContentSearchStatus = EnumMember<typeof ContentSearchStatus>;
