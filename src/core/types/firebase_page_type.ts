import { defineEnum, type EnumMember } from './define_enum';

/** The page type of analytics screen views and tracking events. */
export const FirebasePageType = defineEnum('FirebasePageType', {
  productHome: 'product_home',
  category: 'category',
  search: 'search',
  assortment: 'assortment',
  home: 'home',
  wishlist: 'wishlist',
  magazine: 'magazine',
  setting: 'settings',
  shops: 'pshops',
  sale: 'sale_home',
});
export type FirebasePageType = EnumMember<typeof FirebasePageType>;
