import { defineEnum, type EnumMember } from '../../../../core/types/define_enum';

/** Where the stored wishlist stands: not read yet, being read, read. */
export const WishlistStatus = defineEnum('WishlistStatus', ['initial', 'loading', 'loaded']);
export type WishlistStatus = EnumMember<typeof WishlistStatus>;
