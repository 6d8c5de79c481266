import { defineEnum, type EnumMember } from './define_enum';

/** The CMS page kinds; each names one page-configuration URL of the endpoint table. */
export const ContentfulType = defineEnum('ContentfulType', [
  'privacy',
  'imprint',
  'terms',
  'partnerWorld',
  'newHome',
  'magazine',
  'productHome',
  'wishlist',
  'wishlistEmpty',
  'searchEmpty',
  'searchInput',
  'sale',
]);
export type ContentfulType = EnumMember<typeof ContentfulType>;
