import { defineEnum, type EnumMember } from './define_enum';

/** The five tabs in bar order; the position is the tab shell's branch index. */
export const BottomNavigationPageType = defineEnum('BottomNavigationPageType', {
  home: { position: 0 },
  products: { position: 1 },
  wishlist: { position: 2 },
  magazine: { position: 3 },
  // The account tab.
  legal: { position: 4 },
});
export type BottomNavigationPageType = EnumMember<typeof BottomNavigationPageType>;
