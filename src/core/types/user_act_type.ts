import { defineEnum, type EnumMember } from './define_enum';

/** The action of the user-act analytics event. */
export const UserActType = defineEnum('UserActType', {
  openSearchMenu: 'open_search_menu',
});
export type UserActType = EnumMember<typeof UserActType>;
