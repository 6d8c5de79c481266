import { defineEnum, type EnumMember } from './define_enum';

/** The result of the update check. */
export const UpdateStatus = defineEnum('UpdateStatus', [
  'noUpdate',
  'optionalUpdate',
  'forceUpdate',
]);
export type UpdateStatus = EnumMember<typeof UpdateStatus>;
